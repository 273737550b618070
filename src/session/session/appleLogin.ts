/*
 * Signs a user in through Apple's dialog and exchanges the result for a session. The dialog yields
 * a credential whose state is checked, its identity token goes to the platform, and the session
 * token in the answer is handed to the shared sign-in step. Cancelling ends quietly with nothing,
 * while a missing token or a refused credential rejects.
 */
import { capture_sentry_exception, capture_sentry_message } from '#/core/crashReport';
import { APPLE_ERROR_CODES, type AppleAuthResponse, appleSignIn } from '#/device/appleSignIn';
import { sendAppleAuthToken, type UserRecord } from '#/session/api';
import { signInWithToken } from './loadUserSession';
import { sessionTokenOf } from './sessionToken';
import type { SessionContext } from './types';

const NOT_SUPPORTED = 'device not supported';

// The service's own steps: undefined when the user cancels the dialog.
async function appleCredential(): Promise<{ response: AppleAuthResponse; authorized: boolean } | undefined> {
  try {
    const response = await appleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    const state = await appleSignIn.getCredentialStateForUser(response.user);
    return { response, authorized: state === 'authorized' };
  } catch (error) {
    // The optional chaining covers a thrown null, and a value without a code is treated as a real
    // failure: reported, then rethrown.
    if ((error as { code?: unknown } | null)?.code === APPLE_ERROR_CODES.CANCELED) return undefined;
    capture_sentry_exception(error);
    throw error;
  }
}

/** Signs in with Apple; resolves with nothing when the user cancels. */
export async function appleLogin(context: SessionContext): Promise<UserRecord | undefined> {
  if (!appleSignIn.isSupported) {
    capture_sentry_message(NOT_SUPPORTED);
    throw new Error(NOT_SUPPORTED);
  }
  const credential = await appleCredential();
  if (!credential) return undefined;
  // Thrown outside the try block above, so this refusal reaches the caller without being captured
  // here.
  if (!credential.authorized) throw new Error('user not authorized');
  const identityToken = credential.response.identityToken;
  if (!identityToken) throw new Error('Apple gave no identity token');
  const answer = await sendAppleAuthToken({ access_token: identityToken });
  return signInWithToken(context, sessionTokenOf(answer), { socialProvider: 'apple' });
}
