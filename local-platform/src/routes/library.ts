/*
 * Serves a store's library as pages of sections, single sections by filter, the user's reading
 * list, and the marking of favourites. Each handler first settles who is calling, and the listing
 * ones then check the page number before any data is read. Records pass through
 * `publicationOnWire` with the request's origin on their way out, so image addresses point at the
 * server that was called.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import {
  continueReadingOf,
  findSection,
  type PublicationRecord,
  publicationOnWire,
  sectionsOf,
} from '../fixtures/catalogue';
import { issueInStore, storeCall } from '../http/access';
import { authenticate } from '../http/auth';
import { sendError } from '../http/errors';
import { type PagedAnswer, pageOf, readPage } from '../http/paging';
import { requestOrigin } from './catalogueFiles';

const SECTIONS_PER_PAGE = 4;
// More than the eight after which the app ends a carousel with a "see more" card.
const ITEMS_PER_SECTION = 10;
export const ITEMS_PER_PAGE = 10;

/** A page of publications as sent, with image addresses on the server the request came to. */
export function publicationPage(
  request: FastifyRequest,
  items: readonly PublicationRecord[],
  page: number,
): PagedAnswer<PublicationRecord> {
  const origin = requestOrigin(request);
  // The page is cut first, so only the records actually sent are converted.
  const answer = pageOf(items, page, ITEMS_PER_PAGE);
  return { ...answer, data: answer.data.map((item) => publicationOnWire(item, origin)) };
}

type Query = { Querystring: Record<string, unknown> };

export function registerLibraryRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get<Query>('/library', async (request, reply) => {
    const call = storeCall(request, reply, context);
    if (!call) return reply;
    const page = readPage(request.query);
    if (!page) return sendError(reply, 422, { page: 'must be a page number from 1' });
    const origin = requestOrigin(request);
    // Paging counts sections, not publications: page 2 starts at the fifth section.
    const { data, meta } = pageOf(sectionsOf(call.tenant.id), page, SECTIONS_PER_PAGE);
    // `items` is taken out of each section and comes back as `data`, shortened to the first ten;
    // the rest is reached through the filter route.
    return {
      data: data.map(({ items, ...section }) => ({
        ...section,
        data: items.slice(0, ITEMS_PER_SECTION).map((item) => publicationOnWire(item, origin)),
      })),
      meta,
    };
  });

  // The section is named by its one query key and value besides `page`.
  api.get<Query>('/library/filter', async (request, reply) => {
    const call = storeCall(request, reply, context);
    if (!call) return reply;
    const page = readPage(request.query);
    if (!page) return sendError(reply, 422, { page: 'must be a page number from 1' });
    const filters = Object.entries(request.query).filter(([key]) => key !== 'page');
    const [filter] = filters;
    // `?page=2&genre=x` passes with one filter left. No filter, two different keys, or one key
    // given twice (which arrives as an array) are refused.
    if (filters.length !== 1 || !filter || typeof filter[1] !== 'string') {
      return sendError(reply, 422, { filter: 'one filter key with one value' });
    }
    const section = findSection(call.tenant.id, filter[0], filter[1]);
    // An unknown section is an empty page, not a 404.
    return publicationPage(request, section?.items ?? [], page);
  });

  api.get<Query>('/user/continue-reading', async (request, reply) => {
    // Needs a user but no store, because the list is looked up by the user's email alone.
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const page = readPage(request.query);
    if (!page) return sendError(reply, 422, { page: 'must be a page number from 1' });
    return publicationPage(request, continueReadingOf(auth.user.email), page);
  });

  api.post<{ Params: { issueId: string } }>('/library/:issueId/favorite-issues', async (request, reply) => {
    const call = storeCall(request, reply, context);
    const publication = call && issueInStore(reply, request.params.issueId, call.tenant);
    // Either the caller or the issue was refused, and that answer is already on its way.
    if (!call || !publication) return reply;
    context.favourites.add(call.user.id, publication.id);
    return reply.code(204).send();
  });
}
