import { isObject } from '#/core/helpers';
import { ApiError } from '#/core/http';
import { getAppConfig, getuserData, type UserRecord } from '#/session/api';
import { setAppConfig, userActions } from '#/state/slices';
import { inBackground } from './background';
import { StaleSessionError } from './errors';
import type { SessionContext } from './types';
import { updateUserData } from './updateUserData';
import { startUserAnswer } from './userHandOff';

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
  /** The start's check: its GET /user is shared with the home's first load of the stores. */
  handOver?: boolean;
}

// A 200 answer that is not a user (a proxy's page, an empty object, a user without an e-mail)
// would read as another person signing in and clear the downloads of the one who is.
function checkedUser(answer: unknown): UserRecord {
  const valid =
    isObject(answer) &&
    typeof answer.email === 'string' &&
    answer.email.trim() !== '' &&
    (typeof answer.id === 'string' || typeof answer.id === 'number');
  if (!valid) throw new ApiError('The user answer is not a user', 0);
  return answer as UserRecord;
}

/**
 * Signs in with a platform session token: resolves once LOGIN_USER is dispatched, so a caller
 * never hears of a success that did not happen. The settings reload and the push registration
 * then run without being waited for.
 */
export async function loadUserSession(
  context: SessionContext,
  token: string,
  { socialProvider, registerPush = true, isStillCurrent = () => true, handOver = false }: LoadOptions = {},
): Promise<UserRecord> {
  const user = checkedUser(await (handOver ? startUserAnswer(token, 'session check') : getuserData(token)));
  if (!isStillCurrent()) throw new StaleSessionError();
  await context.dispatch(updateUserData(user, token, socialProvider, context.downloads));
  inBackground('App settings reload', () => getAppSettings(context, token));
  if (registerPush) inBackground('Push registration', () => context.registerPush(user, token));
  return user;
}

/**
 * A sign-in the platform has answered with a session token. The token is stored before anything
 * else happens: the code or provider answer it came for is spent, so a reload while the user is
 * read must find it (the start-up check then signs in with it). A sign-in that fails forgets it.
 */
export async function signInWithToken(
  context: SessionContext,
  token: string,
  options: Pick<LoadOptions, 'socialProvider'> = {},
): Promise<UserRecord> {
  context.dispatch(userActions.sessionTokenReceived(token));
  await context.sessionStored();
  try {
    return await loadUserSession(context, token, options);
  } catch (error) {
    const { userState } = context.getState();
    if (!userState.authenticated && userState.token === token) {
      context.dispatch(userActions.sessionTokenReceived(''));
    }
    throw error;
  }
}
