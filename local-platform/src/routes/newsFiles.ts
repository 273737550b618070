/*
 * Serves what the news stories link to: images at fixed widths, a resizer behind a signature,
 * embeds, scripts and plain site pages. Image bytes are generated on request from the id in the
 * file name, so there is no image folder behind these addresses. The fixed-width routes share one
 * handler, while the resizer checks name, signature and width in that order and stops at the first
 * that fails.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { embedPage, PODCAST_JS, WIDGETS_JS } from '../fixtures/news/embeds';
import {
  FULL_WIDTH,
  MAX_RESIZE_WIDTH,
  NEWS_IMAGES_PATH,
  newsImagePng,
  PHOTO_FILE,
  photoJpeg,
  RESIZER_PATH,
  resizerSignature,
  THUMB_WIDTH,
} from '../fixtures/news/images';
import { SITE_PAGE_NAMES, sitePage } from '../fixtures/news/sitePages';
import { sendError } from '../http/errors';

type FileParams = { Params: { file: string } };
type EmbedParams = { Params: { kind: string; id: string } };

// Image ids of the fixtures: letters, digits and dashes.
const IMAGE_FILE = /^([a-z0-9-]{1,80})\.(png|jpg|jpeg|webp)$/;
// Addresses that stories give but the site does not hold.
const MISSING = /^missing-/;

/** The tenant's news site as the app sees it: story images, the signed resizer, embeds and pages. */
export function registerNewsFileRoutes(app: FastifyInstance): void {
  // Takes the width first and returns the handler, so the full and thumbnail routes differ in that
  // one number.
  const image = (width: number) => async (request: FastifyRequest<FileParams>, reply: FastifyReply) => {
    const { file } = request.params;
    // The photo is matched before the general pattern, which would accept its name and send a PNG.
    if (file === PHOTO_FILE) return reply.type('image/jpeg').send(photoJpeg());
    const match = IMAGE_FILE.exec(file);
    // Names like `missing-img-story-004.png` fit the pattern but are refused on purpose, so
    // stories can point at images that do not load.
    if (!match?.[1] || MISSING.test(match[1])) return sendError(reply, 404, { file: 'no such image' });
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(newsImagePng(match[1], width));
  };
  app.get<FileParams>(`${NEWS_IMAGES_PATH}/:file`, image(FULL_WIDTH));
  app.get<FileParams>(`${NEWS_IMAGES_PATH}/thumbs/:file`, image(THUMB_WIDTH));

  app.get<FileParams & { Querystring: Record<string, string | undefined> }>(
    `${RESIZER_PATH}/:file`,
    async (request, reply) => {
      const match = IMAGE_FILE.exec(request.params.file);
      const imageId = match?.[1];
      if (!imageId) return sendError(reply, 404, { file: 'no such image' });
      const { auth, width: widthText } = request.query;
      // The signature covers the image id and not the width, so one signature works for 720 and
      // for 1280.
      if (!auth || auth !== resizerSignature(imageId))
        return sendError(reply, 403, { auth: 'bad signature' });
      const width = /^\d+$/.test(widthText ?? '') ? Number(widthText) : Number.NaN;
      // Written as a negation because each comparison with NaN is false; a missing or non-numeric
      // width is thus refused too.
      if (!(width >= 1 && width <= MAX_RESIZE_WIDTH)) return sendError(reply, 400, { width: 'out of range' });
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=3600')
        .send(newsImagePng(imageId, width));
    },
  );

  app.get<EmbedParams>('/embeds/:kind/:id', async (request, reply) => {
    const html = embedPage(request.params.kind, request.params.id);
    // An unknown kind yields no page and ends as a 404.
    if (!html) return sendError(reply, 404);
    return reply.type('text/html; charset=utf-8').send(html);
  });
  // This path has one segment after `/embeds`, so it does not compete with the `:kind/:id` route
  // above.
  app.get('/embeds/widgets.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(WIDGETS_JS),
  );
  app.get('/embeds/podcast.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(PODCAST_JS),
  );

  // The pages sit at the root of the server, as in `/faq`, so a new name must not clash with
  // another route there.
  for (const name of SITE_PAGE_NAMES) {
    app.get(`/${name}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(sitePage(name)),
    );
  }
}
