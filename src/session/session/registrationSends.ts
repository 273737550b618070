import { api_call, getAuthHeaders } from '../../core/http';
import type { PushRegistration } from '../../state/slices';

export type SendRegistration = (registration: PushRegistration) => Promise<unknown>;

// A sign-in registers before (or while) the store changes hands, and a sign-out withdraws while
// the store is being reset: each request carries the session it belongs to, never the store's.
function sendWithSession(method: 'POST' | 'DELETE', token: string): SendRegistration {
  return async (registration) =>
    api_call({
      method,
      url: '/user/push-notifications',
      headers: await getAuthHeaders(token),
      data: {
        platform: registration.platform ?? '',
        fcm_token: registration.fcm_token ?? '',
        device_token: registration.device_token ?? '',
      },
    });
}

/** Registers a device for pushes under the given session. */
export const registerDeviceWith = (token: string) => sendWithSession('POST', token);
/** Withdraws a device's registration under the given session. */
export const unregisterDeviceWith = (token: string) => sendWithSession('DELETE', token);
