import { add_sentry_breadcrum, capture_sentry_exception, capture_sentry_message } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { GOOGLE_STATUS_CODES, type GoogleTokens, googleSignIn } from '#/device/googleSignIn';
import { sendGoogleAuthToken, type UserRecord } from '#/session/api';
import { signInWithToken } from './loadUserSession';
import { sessionTokenOf } from './sessionToken';
import type { SessionContext } from './types';
import { setGoogleAccessToken } from './userActions';

const SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/** Ends the app's Google session; each failure ends it and is only logged. */
export async function clearGoogleSignIn(accessToken: string): Promise<void> {
  // Errors stop here, so a login can go on to its dialog even when the clean-up of the earlier
  // session failed.
  try {
    await googleSignIn.revokeAccess();
    await googleSignIn.clearCachedAccessToken(accessToken);
    await googleSignIn.signOut();
  } catch (error) {
    debug_log('Google sign-out failed', error);
  }
}

function reportServiceError(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  const known: Record<string, string> = {
    [GOOGLE_STATUS_CODES.IN_PROGRESS]:
      'Google SignIn in progress: Operation (e.g. sign in) is in progress already',
    [GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE]:
      'Google SignIn play services: Play services not available or outdated',
  };
  // A missing, non-string or unlisted code leaves this undefined, and the error is then captured
  // as an exception instead of a fixed message.
  const message = typeof code === 'string' ? known[code] : undefined;
  if (!message) {
    capture_sentry_exception(error);
    return;
  }
  const { name, message: text } = error as Error;
  add_sentry_breadcrum({ code, name, message: text }, 'Google SignIn Error');
  capture_sentry_message(message);
}

// The service's own steps: undefined when the user cancels the dialog.
async function googleTokens(context: SessionContext): Promise<GoogleTokens | undefined> {
  try {
    googleSignIn.configure({ scopes: SCOPES, offlineAccess: false });
    await googleSignIn.hasPlayServices();
    // The token passed on is the one the store kept from an earlier login; the new one does not
    // exist yet.
    if (googleSignIn.hasPreviousSignIn() || googleSignIn.getCurrentUser()) {
      await clearGoogleSignIn(context.getState().userState.googleAccessToken);
    }
    const answer = await googleSignIn.signIn();
    // Everything but a success counts as a cancel, so it is neither reported nor thrown.
    if (answer.type !== 'success') return undefined;
    return await googleSignIn.getTokens();
  } catch (error) {
    reportServiceError(error);
    throw error;
  }
}

/** Signs in with Google; resolves with nothing when the user cancels. */
export async function googleLogin(context: SessionContext): Promise<UserRecord | undefined> {
  const tokens = await googleTokens(context);
  if (!tokens) return undefined;
  try {
    const answer = await sendGoogleAuthToken({ access_token: tokens.accessToken });
    const user = await signInWithToken(context, sessionTokenOf(answer), { socialProvider: 'google' });
    context.dispatch(setGoogleAccessToken(tokens.accessToken));
    return user;
  } catch (failure) {
    await googleSignIn.signOut().catch((error) => debug_log('Google sign-out failed', error));
    const { errorMessage, message } = failure as { errorMessage?: string; message?: string };
    throw new Error(errorMessage || message);
  }
}
