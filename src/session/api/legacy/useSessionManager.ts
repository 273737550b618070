/*
 * Groups the sign-in and device wrappers into one constant object, and the hook returns that same
 * object on every call, with no state of its own.
 */
import {
  initAuthToken,
  logout,
  registerDevice,
  sendAppleAuthToken,
  sendAuthCode,
  sendFBAuthToken,
  sendGoogleAuthToken,
  unregisterDevice,
} from '#/session/api/session';

const sessionManager = {
  initAuthToken,
  sendAuthCode,
  sendGoogleAuthToken,
  sendFBAuthToken,
  sendAppleAuthToken,
  logout,
  registerDevice,
  unregisterDevice,
};

export type SessionManager = typeof sessionManager;

/** The older way to the sign-in and device endpoints. */
export function useSessionManager(): SessionManager {
  return sessionManager;
}
