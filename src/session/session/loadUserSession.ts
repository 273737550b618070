import { getAppConfig, getuserData, type UserRecord } from '#/session/api';
import { setAppConfig } from '#/state/slices';
import { inBackground } from './background';
import { StaleSessionError } from './errors';
import type { SessionContext } from './types';
import { updateUserData } from './updateUserData';

/** Reloads the platform's app settings with the given session token. */
export async function getAppSettings({ dispatch }: Pick<SessionContext, 'dispatch'>, token: string) {
  const settings = await getAppConfig(token);
  dispatch(setAppConfig(settings));
}

export interface LoadOptions {
  socialProvider?: string;
  /** False when re-checking a stored session: the device is registered already. */
  registerPush?: boolean;
  /**
   * Re-checking a stored session: false once the user signed out (or in again) while the check
   * ran, so the stale answer does not sign the old session back in.
   */
  isStillCurrent?: () => boolean;
}

/**
 * Signs in with a platform session token: resolves once LOGIN_USER is dispatched, so a caller
 * never hears of a success that did not happen. The settings reload and the push registration
 * then run without being waited for.
 */
export async function loadUserSession(
  context: SessionContext,
  token: string,
  { socialProvider, registerPush = true, isStillCurrent = () => true }: LoadOptions = {},
): Promise<UserRecord> {
  const user = await getuserData(token);
  if (!isStillCurrent()) throw new StaleSessionError();
  await context.dispatch(updateUserData(user, token, socialProvider, context.downloads));
  inBackground('App settings reload', () => getAppSettings(context, token));
  if (registerPush) inBackground('Push registration', () => context.registerPush(user, token));
  return user;
}
