import { isObject } from '#/core/helpers';
import type { Tenant } from '#/state/slices';

const sortKey = (tenant: unknown) => String((isObject(tenant) && tenant.name) || '').toLowerCase();

/** By lower-cased name, code unit by code unit (no locale collation); equal names keep their order. */
export function sortTenants(tenants: readonly Tenant[]): Tenant[] {
  return [...tenants].sort((a, b) => {
    const [left, right] = [sortKey(a), sortKey(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
