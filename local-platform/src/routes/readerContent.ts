import type { FastifyInstance } from 'fastify';
import { findPublication } from '../fixtures/catalogue';
import { READER_CONTENT_PATH, readerFile } from '../fixtures/readerContent/readerContent';
import { sendError } from '../http/errors';

type ContentParams = { Params: { issueId: string; '*': string } };

/** What the engine reads online: an issue's files as its download holds them; public like covers. */
export function registerReaderContentRoutes(app: FastifyInstance): void {
  app.get<ContentParams>(`${READER_CONTENT_PATH}/:issueId/*`, async (request, reply) => {
    const publication = findPublication(request.params.issueId);
    const file = publication && readerFile(publication, request.params['*']);
    if (!file) return sendError(reply, 404, { file: 'no such file' });
    return reply.type(file.type).send(file.body);
  });
}
