import type { Tenant } from '#/state/slices';

/** The stores whose name holds the text, trimmed and ignoring case; all of them for an empty text. */
export function filterTenants(tenants: readonly Tenant[], text: string): Tenant[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...tenants];
  return tenants.filter((tenant) => (tenant.name ?? '').toLowerCase().includes(wanted));
}
