import { chooseAccount } from '#/device/standInProviders';
import { createAppleStandIn } from './createAppleStandIn';
import type { AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = createAppleStandIn(chooseAccount);
