import { store } from '#/state/store';
import { getDefaultHeaders, type HeaderRecord } from './getDefaultHeaders';
import { platformIdentityReady } from './platformIdentity';

/** The default headers plus the bearer token: the given one, else the signed-in user's at call time. */
export async function getAuthHeaders(token = ''): Promise<HeaderRecord> {
  await platformIdentityReady;
  const bearer = token || store.getState().userState.token;
  return { ...getDefaultHeaders(), Authorization: `Bearer ${bearer}` };
}
