import type { ChooseAccount } from '#/device/standInProviders/types';
import { GOOGLE_STATUS_CODES, GoogleSignInError, type GoogleSignInService, type GoogleUser } from './types';

/**
 * Google sign-in without Google: the chooser picks a fixture account and the access token reads
 * "dev-google:<e-mail>", which the local platform accepts. A real build puts the Google Sign-In
 * SDK behind the same interface.
 */
export function createGoogleStandIn(choose: ChooseAccount): GoogleSignInService {
  let current: GoogleUser | null = null;
  let signingIn = false;

  const userOf = (email: string): GoogleUser => ({
    user: { id: `dev-google-user:${email}`, email, name: null },
    idToken: `dev-google-id:${email}`,
  });

  return {
    configure() {},
    async hasPlayServices() {
      return true;
    },
    hasPreviousSignIn: () => current !== null,
    getCurrentUser: () => current,
    async signIn() {
      if (signingIn) {
        throw new GoogleSignInError(GOOGLE_STATUS_CODES.IN_PROGRESS, 'A sign-in is already in progress');
      }
      signingIn = true;
      try {
        const email = await choose('Google');
        if (email === null) return { type: 'cancelled', data: null };
        current = userOf(email);
        return { type: 'success', data: current };
      } finally {
        signingIn = false;
      }
    },
    async getTokens() {
      if (!current) throw new GoogleSignInError(GOOGLE_STATUS_CODES.SIGN_IN_REQUIRED, 'Nobody is signed in');
      return { idToken: current.idToken ?? '', accessToken: `dev-google:${current.user.email}` };
    },
    async revokeAccess() {
      current = null;
    },
    async clearCachedAccessToken() {},
    async signOut() {
      current = null;
    },
  };
}
