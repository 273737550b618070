import { api_call } from '../../core/http';
import type { UserReaderSettings } from '../../state/slices';
import { getStoreHeaders } from './getStoreHeaders';
import { pathId } from './pathId';

/** Stores the reading position of an issue; the position is the reader page's, sent unchanged. */
export async function changeLastLocation(
  issueId: string,
  lastLocation: unknown,
  tenantId: string,
): Promise<unknown> {
  return api_call({
    method: 'PUT',
    url: `/reader/${pathId(issueId)}/last-location`,
    headers: await getStoreHeaders(tenantId),
    data: { lastLocation },
  });
}

/** Stores the user's reader settings for one store, unchanged. */
export async function updateReaderSettings(
  tenantId: string,
  userReaderSettings: UserReaderSettings,
): Promise<unknown> {
  return api_call({
    method: 'PUT',
    url: '/reader/settings',
    headers: await getStoreHeaders(tenantId),
    data: { userReaderSettings },
  });
}
