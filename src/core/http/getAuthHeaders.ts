import { getDefaultHeaders, type HeaderRecord } from './getDefaultHeaders';
import { platformIdentityReady } from './platformIdentity';
import { storedToken } from './storedToken';

/** The default headers plus the bearer token: the given one, else the signed-in user's at call time. */
export async function getAuthHeaders(token = ''): Promise<HeaderRecord> {
  await platformIdentityReady;
  const bearer = token || storedToken();
  return { ...getDefaultHeaders(), Authorization: `Bearer ${bearer}` };
}
