export { authSession } from './authSession';
export type { AuthSessionOptions, AuthSessionResult, AuthSessionService } from './types';
