/*
 * Searches publications either in the one store a request names or in all stores of the signed-in
 * user. Both routes check access first, then the page and the query, and hand the results to the
 * library's paging, so search answers have the same shape as library pages. They differ only in
 * the access check and in the list of tenant ids searched.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { searchResults } from '../fixtures/catalogue';
import { storeCall } from '../http/access';
import { authenticate } from '../http/auth';
import { sendError } from '../http/errors';
import { readPage } from '../http/paging';
import { ITEMS_PER_PAGE, publicationPage } from './library';

type Query = { Querystring: Record<string, unknown> };

export function registerSearchRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get<Query>('/search/store', async (request, reply) => {
    const call = storeCall(request, reply, context);
    if (!call) return reply;
    const page = readPage(request.query);
    // A missing query becomes "" and is passed on to the search. A repeated one, as in
    // ?query=a&query=b, arrives as a list and is refused with 422.
    const query = request.query.query ?? '';
    if (!page || typeof query !== 'string') return sendError(reply, 422, { query: 'one text and a page' });
    return publicationPage(request, searchResults(query, [call.tenant.id], ITEMS_PER_PAGE), page);
  });

  api.get<Query>('/search/global', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const page = readPage(request.query);
    const query = request.query.query ?? '';
    if (!page || typeof query !== 'string') return sendError(reply, 422, { query: 'one text and a page' });
    // The user's own store list limits the search, so no store header is needed here.
    return publicationPage(request, searchResults(query, auth.user.tenantIds, ITEMS_PER_PAGE), page);
  });
}
