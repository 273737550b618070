import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { continueReadingOf, findSection, sectionsOf } from '../fixtures/catalogue';
import { issueInStore, storeCall } from '../http/access';
import { authenticate } from '../http/auth';
import { sendError } from '../http/errors';
import { pageOf, readPage } from '../http/paging';

const SECTIONS_PER_PAGE = 4;
const ITEMS_PER_SECTION = 6;
export const ITEMS_PER_PAGE = 10;

type Query = { Querystring: Record<string, unknown> };

export function registerLibraryRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get<Query>('/library', async (request, reply) => {
    const call = storeCall(request, reply, context);
    if (!call) return reply;
    const page = readPage(request.query);
    if (!page) return sendError(reply, 422, { page: 'must be a page number from 1' });
    const { data, meta } = pageOf(sectionsOf(call.tenant.id), page, SECTIONS_PER_PAGE);
    return {
      data: data.map(({ items, ...section }) => ({ ...section, data: items.slice(0, ITEMS_PER_SECTION) })),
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
    if (filters.length !== 1 || typeof filter[1] !== 'string') {
      return sendError(reply, 422, { filter: 'one filter key with one value' });
    }
    const section = findSection(call.tenant.id, filter[0], filter[1]);
    return pageOf(section?.items ?? [], page, ITEMS_PER_PAGE);
  });

  api.get<Query>('/user/continue-reading', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const page = readPage(request.query);
    if (!page) return sendError(reply, 422, { page: 'must be a page number from 1' });
    return pageOf(continueReadingOf(auth.user.email), page, ITEMS_PER_PAGE);
  });

  api.post<{ Params: { issueId: string } }>('/library/:issueId/favorite-issues', async (request, reply) => {
    const call = storeCall(request, reply, context);
    const publication = call && issueInStore(reply, request.params.issueId, call.tenant);
    if (!call || !publication) return reply;
    context.favourites.add(call.user.id, publication.id);
    return reply.code(204).send();
  });
}
