import { chooseAccount } from '#/device/standInProviders';
import { createGoogleStandIn } from './createGoogleStandIn';
import type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = createGoogleStandIn(chooseAccount);
