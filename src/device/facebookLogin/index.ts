export { facebookLogin } from './facebookLogin';
export type { FacebookLoginResult, FacebookLoginService, FacebookLoginTracking } from './types';
