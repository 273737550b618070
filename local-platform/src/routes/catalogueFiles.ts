/*
 * Serves cover and logo images as PNG and SVG. Both routes take an id from the file name, ask the
 * fixtures for the drawing and answer 404 when either step gives nothing.
 */
import type { FastifyInstance } from 'fastify';
import { COVERS_PATH, coverPng, LOGOS_PATH, logoSvg } from '../fixtures/catalogue';
import { sendError } from '../http/errors';

export { requestOrigin } from '../http/requestOrigin';

type FileParams = { Params: { file: string } };

/** Covers and store logos, drawn from the fixtures; images load without a token, as an <img> does. */
export function registerCatalogueFileRoutes(app: FastifyInstance): void {
  app.get<FileParams>(`${COVERS_PATH}/:file`, async (request, reply) => {
    // The name must be digits and .png only: 7001.png gives 7001, while 7003-hd.png leaves id
    // undefined.
    const id = /^(\d+)\.png$/.exec(request.params.file)?.[1];
    const png = id ? coverPng(id) : undefined;
    if (!png) return sendError(reply, 404, { file: 'no such cover' });
    return reply.type('image/png').send(png);
  });

  app.get<FileParams>(`${LOGOS_PATH}/:file`, async (request, reply) => {
    const id = /^(\d+)\.svg$/.exec(request.params.file)?.[1];
    const svg = id ? logoSvg(id) : undefined;
    if (!svg) return sendError(reply, 404, { file: 'no such logo' });
    return reply.type('image/svg+xml').send(svg);
  });
}
