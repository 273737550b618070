import type { Tenant } from '#/state/slices';

/** What opens a store's home: the store, and its id beside it. */
export interface SectionListParams {
  tenantSelected?: Tenant;
  id?: string;
}
