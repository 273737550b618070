import { api_call, getAuthHeaders } from '#/core/http';
import type { Tenant } from '#/state/slices';

/** The GET /user answer; unlisted fields are kept as received. */
export interface UserRecord {
  id: string;
  email: string;
  tenants: Tenant[];
  [field: string]: unknown;
}

/** The signed-in user; `token` is used instead of the stored one, as sign-in runs before it is stored. */
export async function getuserData(token: string): Promise<UserRecord> {
  return api_call<UserRecord>({ method: 'GET', url: '/user', headers: await getAuthHeaders(token) });
}
