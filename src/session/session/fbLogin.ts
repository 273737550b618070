import { capture_sentry_exception } from '#/core/crashReport';
import { debug_log, isIOS } from '#/core/helpers';
import { facebookLogin } from '#/device/facebookLogin';
import { sendFBAuthToken, type UserRecord } from '#/session/api';
import { signInWithToken } from './loadUserSession';
import { sessionTokenOf } from './sessionToken';
import type { SessionContext } from './types';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * An empty token becomes an error here, inside the first stage, so it never reaches the platform.
 */
async function facebookToken(): Promise<string> {
  const token = isIOS()
    ? await facebookLogin.getAuthenticationToken()
    : await facebookLogin.getCurrentAccessToken();
  if (!token) throw new Error('Facebook gave no token after the login');
  return token;
}

/** Signs in with Facebook; resolves with nothing when the user cancels. */
export async function fbLogin(context: SessionContext): Promise<UserRecord | undefined> {
  let token: string;
  try {
    const result = await facebookLogin.logInWithPermissions(PERMISSIONS, 'limited');
    if (result.isCancelled) return undefined;
    token = await facebookToken();
  } catch (error) {
    capture_sentry_exception(error);
    throw error;
  }
  try {
    const answer = await sendFBAuthToken({ access_token: token });
    return await signInWithToken(context, sessionTokenOf(answer), { socialProvider: 'facebook' });
  } catch (failure) {
    try {
      facebookLogin.logOut();
    } catch (error) {
      debug_log('Facebook log-out failed', error);
    }
    throw failure;
  }
}
