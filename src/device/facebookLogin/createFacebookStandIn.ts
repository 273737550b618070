import type { ChooseAccount } from '#/device/standInProviders/types';
import type { FacebookLoginService } from './types';

/**
 * Facebook login without Facebook: the chooser picks a fixture account and both tokens read
 * "dev-facebook:<e-mail>", which the local platform accepts. A real build puts the Facebook SDK
 * behind the same interface.
 */
export function createFacebookStandIn(choose: ChooseAccount): FacebookLoginService {
  let token: string | null = null;
  return {
    initialize() {},
    async logInWithPermissions(permissions) {
      const email = await choose('Facebook');
      if (email === null) return { isCancelled: true };
      token = `dev-facebook:${email}`;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    getAuthenticationToken: async () => token,
    getCurrentAccessToken: async () => token,
    logOut() {
      token = null;
    },
  };
}
