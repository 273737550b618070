/*
 * Serves the signed-in user's own record. The request is authenticated first; then the user's
 * fixture data, stores and latest push registration are gathered into one answer. Stores are
 * written out using the origin of the current request, and `fcm` is left out altogether when the
 * user has no registered device.
 */
import type { FastifyInstance } from 'fastify';
import type { WireUser } from '../../../src/session/api/wireTypes';
import type { PlatformContext } from '../context';
import { tenantOnWire } from '../fixtures/catalogue';
import { tenantsOf } from '../fixtures/users';
import { authenticate } from '../http/auth';
import { requestOrigin } from '../http/requestOrigin';

export function registerUserRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get('/user', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const { id, email, name } = auth.user;
    // The latest device registration lets the app skip registering the same token again.
    const fcm = context.pushRegistrations.latest(id);
    const answer: WireUser = {
      id,
      email,
      name,
      tenants: tenantsOf(auth.user).map((tenant) => tenantOnWire(tenant, requestOrigin(request))),
      ...(fcm ? { fcm } : {}),
    };
    return answer;
  });
}
