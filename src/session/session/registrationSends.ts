import { registerDevice, unregisterDevice } from '#/session/api';
import type { PushRegistration } from '#/state/slices';

export type SendRegistration = (registration: PushRegistration) => Promise<unknown>;

// A sign-in registers before (or while) the store changes hands, and a sign-out withdraws while
// the store is being reset: each request carries the session it belongs to, never the store's.

/** Registers a device for pushes under the given session. */
export const registerDeviceWith =
  (token: string): SendRegistration =>
  (registration) =>
    registerDevice(registration, token);

/** Withdraws a device's registration under the given session. */
export const unregisterDeviceWith =
  (token: string): SendRegistration =>
  (registration) =>
    unregisterDevice(registration, token);
