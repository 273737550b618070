/*
 * Ends a session in a fixed order: push registration, platform logout, social provider, and
 * finally the local state. Failures of the remote and provider steps are logged and do not stop
 * the sequence, so the user is signed out on the device even when offline.
 */
import { debug_log } from '#/core/helpers';
import { facebookLogin } from '#/device/facebookLogin';
import { logout } from '#/session/api';
import { clearModal, clearPublications, clearTenants } from '#/state/slices';
import { inBackground } from './background';
import { clearGoogleSignIn } from './googleLogin';
import type { SessionContext } from './types';
import { logoutUser } from './userActions';

async function withdrawRegistration(context: SessionContext, callServer: boolean): Promise<void> {
  // Registration and token are read together up front; a background withdrawal may run after the
  // store has been reset, and the closure still holds the right pair.
  const { fcm, token } = context.getState().userState;
  if (!fcm?.device_token) return;
  const withdraw = () => context.unregisterPush(fcm, token);
  // The server logout ends the session the withdrawal is sent with, so it goes first then.
  if (!callServer) {
    inBackground('Push unregistration', withdraw);
    return;
  }
  try {
    await withdraw();
  } catch (error) {
    debug_log('Push unregistration failed', error);
  }
}

/** Signs the user out here and, with `callServer`, at the platform; a local failure opens "logoutError". */
export async function signOut(context: SessionContext, callServer = false): Promise<void> {
  const { dispatch, getState } = context;
  // Read before logoutUser is dispatched, since that clears the Google token the background
  // clean-up needs.
  const { socialProvider, googleAccessToken } = getState().userState;
  try {
    await withdrawRegistration(context, callServer);
    if (callServer) {
      await logout().catch((error) => debug_log('Server logout failed', error));
    }
    if (socialProvider === 'google') {
      inBackground('Google sign-out', () => clearGoogleSignIn(googleAccessToken));
    } else if (socialProvider === 'facebook') {
      try {
        facebookLogin.logOut();
      } catch (error) {
        debug_log('Facebook log-out failed', error);
      }
    }
    // The user goes first, then the data loaded for them; an error thrown by one of these
    // dispatches reaches the catch below.
    dispatch(logoutUser(callServer));
    dispatch(clearTenants());
    dispatch(clearPublications());
    dispatch(clearModal());
  } catch (error) {
    context.dispatchErrors('logout');
    throw error;
  }
}
