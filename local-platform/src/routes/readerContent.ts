/*
 * Serves an issue's chapters, page images and audio tracks by file name, without asking for a
 * session. The issue is looked up in the catalogue, the name is split into kind, number and
 * extension, and the fixture function for that kind produces the content. Whatever finds no
 * content ends in the same 404.
 */
import type { FastifyInstance } from 'fastify';
import { findPublication } from '../fixtures/catalogue';
import { chapterHtml, pagePng, READER_CONTENT_PATH, trackMp3 } from '../fixtures/readerContent/readerContent';
import { sendError } from '../http/errors';

type ContentParams = { Params: { issueId: string; file: string } };

/** What the engine reads online: chapters, page images and tracks; public like covers. */
export function registerReaderContentRoutes(app: FastifyInstance): void {
  app.get<ContentParams>(`${READER_CONTENT_PATH}/:issueId/:file`, async (request, reply) => {
    const publication = findPublication(request.params.issueId);
    // The pattern checks kind and extension separately, so chapter-1.mp3 matches too. The pairs
    // are enforced below, where such a name fits no branch and falls through to the final 404.
    const match = /^(chapter|page|track)-(\d+)\.(html|png|mp3)$/.exec(request.params.file);
    if (!publication || !match) return sendError(reply, 404, { file: 'no such file' });
    // Leading zeros vanish here: page-007.png asks for page 7.
    const number = Number(match[2]);
    if (match[1] === 'chapter' && match[3] === 'html') {
      const html = chapterHtml(publication, number);
      // A number without content leaves the branch instead of answering, and so reaches the 404 at
      // the end.
      if (html) return reply.type('text/html; charset=utf-8').send(html);
    }
    if (match[1] === 'page' && match[3] === 'png') {
      const png = pagePng(publication, number);
      if (png) return reply.type('image/png').send(png);
    }
    if (match[1] === 'track' && match[3] === 'mp3') {
      const mp3 = trackMp3(publication, number);
      if (mp3) return reply.type('audio/mpeg').send(mp3);
    }
    return sendError(reply, 404, { file: 'no such file' });
  });
}
