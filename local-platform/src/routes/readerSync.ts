/*
 * Keeps a signed-in user's reading position and reader settings. Both routes check the session
 * first, then that the request names a store of that user, then the body, and only then save.
 * Positions are stored by user and issue, settings by user and store. The access helpers answer a
 * refused request themselves, so the handlers just return the reply.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { authenticate, storeOf } from '../http/auth';
import { sendError } from '../http/errors';

/**
 * Arrays and null are excluded explicitly because typeof reports both as "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reader's position and settings sync; both answer 204 with no body. */
export function registerReaderSyncRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.put<{ Params: { issueId: string } }>('/reader/:issueId/last-location', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    // The store only decides on access here; it takes no part in the key under which the position
    // is saved.
    if (!auth || !storeOf(request, reply, auth.user)) return reply;
    const body = request.body;
    // The position is the engine's own value, kept as sent; only its absence is refused.
    const location = isRecord(body) ? body.lastLocation : undefined;
    // null and "" count as absent. Other values pass, even 0, false or an empty object.
    if (location === undefined || location === null || location === '') {
      return sendError(reply, 422, { lastLocation: 'required' });
    }
    context.readerSync.saveLocation(auth.user.id, request.params.issueId, location);
    return reply.code(204).send();
  });

  api.put('/reader/settings', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    const tenantId = auth && storeOf(request, reply, auth.user);
    if (!auth || !tenantId) return reply;
    const body = request.body;
    const settings = isRecord(body) ? body.userReaderSettings : undefined;
    // An empty object is accepted and saved; a text, a list or a missing field gets 422.
    if (!isRecord(settings)) return sendError(reply, 422, { userReaderSettings: 'must be an object' });
    context.readerSync.saveSettings(auth.user.id, tenantId, settings);
    return reply.code(204).send();
  });
}
