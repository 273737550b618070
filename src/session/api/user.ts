import { api_call, getAuthHeaders } from '#/core/http';
import type { Tenant } from '#/state/slices';

/** The GET /user answer; unlisted fields are kept as received. */
export interface UserRecord {
  id: string;
  email: string;
  tenants: Tenant[];
  [field: string]: unknown;
}

const running = new Map<string, Promise<UserRecord>>();

/**
 * The signed-in user; `token` is used instead of the stored one, as sign-in runs before it is stored.
 * Callers asking while the same request is on its way share it: at start the session check and the
 * home both want the user.
 */
export function getuserData(token: string): Promise<UserRecord> {
  const shared = running.get(token);
  if (shared) return shared;
  const request = (async () =>
    api_call<UserRecord>({ method: 'GET', url: '/user', headers: await getAuthHeaders(token) }))().finally(
    () => running.delete(token),
  );
  running.set(token, request);
  return request;
}
