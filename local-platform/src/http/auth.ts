import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FixtureUser } from '../fixtures/users';
import type { SessionTokens } from '../state/sessionTokens';
import { sendError } from './errors';

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export type Authenticated = { user: FixtureUser; token: string };

/** The signed-in user of a user call, or a 401 answer already sent. */
export function authenticate(
  request: FastifyRequest,
  reply: FastifyReply,
  sessions: SessionTokens,
): Authenticated | undefined {
  const token = bearerToken(request);
  const user = token === undefined ? undefined : sessions.userFor(token);
  if (token === undefined || user === undefined) {
    sendError(reply, 401);
    return undefined;
  }
  return { user, token };
}

/** The store of a store-scoped call: it must be one the user can read, else a 403 answer is sent. */
export function storeOf(request: FastifyRequest, reply: FastifyReply, user: FixtureUser): string | undefined {
  const header = request.headers['x-tremolin-tenant-id'];
  const tenantId = typeof header === 'string' ? header.trim() : '';
  if (!user.tenantIds.includes(tenantId)) {
    sendError(reply, 403, { 'X-Tremolin-Tenant-Id': tenantId ? 'not a store of this user' : 'missing' });
    return undefined;
  }
  return tenantId;
}
