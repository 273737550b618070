export { appleSignIn } from './appleSignIn';
export {
  APPLE_ERROR_CODES,
  type AppleAuthRequest,
  type AppleAuthResponse,
  type AppleCredentialState,
  type AppleScope,
  AppleSignInError,
  type AppleSignInService,
} from './types';
