import type { ChooseAccount } from '#/device/standInProviders/types';
import { APPLE_ERROR_CODES, AppleSignInError, type AppleSignInService } from './types';

/**
 * Sign in with Apple without Apple: the chooser picks a fixture account and the identity token
 * reads "dev-apple:<e-mail>", which the local platform accepts. A real build puts the
 * AuthenticationServices framework behind the same interface.
 */
export function createAppleStandIn(choose: ChooseAccount): AppleSignInService {
  const signedIn = new Set<string>();
  return {
    isSupported: true,
    async performRequest() {
      const email = await choose('Apple');
      if (email === null) throw new AppleSignInError(APPLE_ERROR_CODES.CANCELED, 'The user canceled');
      const user = `dev-apple-user:${email}`;
      signedIn.add(user);
      return { user, identityToken: `dev-apple:${email}`, email };
    },
    async getCredentialStateForUser(user) {
      return signedIn.has(user) ? 'authorized' : 'notFound';
    },
  };
}
