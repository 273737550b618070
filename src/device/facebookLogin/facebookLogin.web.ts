import { chooseAccount } from '#/device/standInProviders';
import { createFacebookStandIn } from './createFacebookStandIn';
import type { FacebookLoginService } from './types';

export const facebookLogin: FacebookLoginService = createFacebookStandIn(chooseAccount);
