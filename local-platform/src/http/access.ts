import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { findPublication, type PublicationRecord } from '../fixtures/catalogue';
import { findTenant, type TenantRecord } from '../fixtures/tenants';
import type { FixtureUser } from '../fixtures/users';
import { authenticate, storeOf } from './auth';
import { sendError } from './errors';

export interface StoreCall {
  user: FixtureUser;
  tenant: TenantRecord;
}

/** The user and store of a store-scoped call, or the 401 or 403 answer already sent. */
export function storeCall(
  request: FastifyRequest,
  reply: FastifyReply,
  context: PlatformContext,
): StoreCall | undefined {
  const auth = authenticate(request, reply, context.sessions);
  const tenantId = auth && storeOf(request, reply, auth.user);
  const tenant = tenantId ? findTenant(tenantId) : undefined;
  return auth && tenant ? { user: auth.user, tenant } : undefined;
}

/** An issue of the given store, or the 404 answer already sent. */
export function issueInStore(
  reply: FastifyReply,
  issueId: string,
  tenant: TenantRecord,
): PublicationRecord | undefined {
  const publication = findPublication(issueId);
  if (publication?.tenant_id === tenant.id) return publication;
  sendError(reply, 404, { issueId: 'no such issue in this store' });
  return undefined;
}
