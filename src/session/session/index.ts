export { showCodeSignInFailure } from './codeSignInFailure';
export { createSessionOperations, type SessionOperations } from './createSessionOperations';
export { DownloadsCleanupError, StaleSessionError, statusOf } from './errors';
export { clearGoogleSignIn } from './googleLogin';
export { registerDeviceWith, type SendRegistration, unregisterDeviceWith } from './registrationSends';
export type { SessionContext } from './types';
export { updateUserData } from './updateUserData';
export { type SignInLinkParams, useLinkSignIn } from './useLinkSignIn';
export {
  CODE_VALIDITY_MS,
  logoutUser,
  setGoogleAccessToken,
  setTmpEmail,
  update_fcm_info,
} from './userActions';
export { startUserAnswer } from './userHandOff';
export { SESSION_CHECK_INTERVAL_MS, useSessionCheck } from './useSessionCheck';
