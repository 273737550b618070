import { getAuthHeaders, type HeaderRecord } from '#/core/http';

/** The user headers plus the store (tenant) that a store-scoped call is about. */
export async function getStoreHeaders(tenantId: string | number): Promise<HeaderRecord> {
  return { ...(await getAuthHeaders()), 'X-Tremolin-Tenant-Id': String(tenantId) };
}
