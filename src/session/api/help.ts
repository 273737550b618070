import { config } from '#/core/config';
import { isEmpty, isObject } from '#/core/helpers';
import { ApiError, api_call, getAuthHeaders } from '#/core/http';
import type { DeviceInfo } from '#/state/slices';
import { queryString } from './queryString';
import type { HelpReasons } from './types';

/** The body of POST /help; the platform reads the fields in this order. */
export interface HelpMessage {
  message: string;
  subject: string;
  orlix_version: string;
  tenant_id?: string;
  device?: string;
  so?: string;
}

/** A map of reason keys to their labels; a list would pass its positions off as keys. */
const isHelpReasons = (answer: unknown): answer is HelpReasons =>
  isObject(answer) && Object.values(answer).every((label) => typeof label === 'string');

/** The help form's reasons in one language; any other answer fails as one without a status. */
export async function getHelpReasons(lang: string): Promise<HelpReasons> {
  const answer = await api_call({
    method: 'GET',
    url: `/help${queryString([['lang', lang]])}`,
    headers: await getAuthHeaders(),
  });
  if (!isHelpReasons(answer)) throw new ApiError('The help reasons answer is no map of labels', 0);
  return answer;
}

// A part the device did not report stays empty rather than reading "undefined".
const joined = (first?: string, second?: string) => `${first ?? ''}-${second ?? ''}`;

export function buildHelpMessage(
  subject: string,
  message: string,
  deviceInfo?: DeviceInfo,
  tenantId?: string,
): HelpMessage {
  const body: HelpMessage = { message, subject, orlix_version: config.bundle_version };
  if (tenantId) body.tenant_id = String(tenantId);
  if (deviceInfo && !isEmpty(deviceInfo)) {
    body.device = joined(deviceInfo.deviceName, deviceInfo.deviceBrand);
    body.so = joined(deviceInfo.systemName, deviceInfo.systemVersion);
  }
  return body;
}

/** A message to the platform's support; also the feedback, error reports, ratings and account deletion. */
export async function sendHelpMessage(
  subject: string,
  message: string,
  deviceInfo?: DeviceInfo,
  tenantId?: string,
): Promise<unknown> {
  return api_call({
    method: 'POST',
    url: '/help',
    headers: await getAuthHeaders(),
    data: buildHelpMessage(subject, message, deviceInfo, tenantId),
  });
}
