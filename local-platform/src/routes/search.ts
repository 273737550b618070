import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { searchPublications } from '../fixtures/catalogue';
import { storeCall } from '../http/access';
import { authenticate } from '../http/auth';
import { sendError } from '../http/errors';
import { pageOf, readPage } from '../http/paging';
import { ITEMS_PER_PAGE } from './library';

type Query = { Querystring: Record<string, unknown> };

export function registerSearchRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get<Query>('/search/store', async (request, reply) => {
    const call = storeCall(request, reply, context);
    if (!call) return reply;
    const page = readPage(request.query);
    const query = request.query.query ?? '';
    if (!page || typeof query !== 'string') return sendError(reply, 422, { query: 'one text and a page' });
    return pageOf(searchPublications(query, [call.tenant.id]), page, ITEMS_PER_PAGE);
  });

  api.get<Query>('/search/global', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const page = readPage(request.query);
    const query = request.query.query ?? '';
    if (!page || typeof query !== 'string') return sendError(reply, 422, { query: 'one text and a page' });
    return pageOf(searchPublications(query, auth.user.tenantIds), page, ITEMS_PER_PAGE);
  });
}
