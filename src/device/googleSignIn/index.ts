export { googleSignIn } from './googleSignIn';
export {
  GOOGLE_STATUS_CODES,
  type GoogleSignInConfig,
  GoogleSignInError,
  type GoogleSignInResponse,
  type GoogleSignInService,
  type GoogleStatusCode,
  type GoogleTokens,
  type GoogleUser,
} from './types';
