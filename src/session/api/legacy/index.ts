export { API, API_CLASS, type LegacyQuery } from './API_CLASS';
export {
  initialSession,
  type LegacySession,
  sessionClear,
  sessionFailure,
  sessionReducer,
  sessionRequest,
  sessionSuccess,
} from './sessionReducer';
export { type APIManager, useAPIManager, withAPIManager } from './useAPIManager';
export { type PublicationManager, usePublicationManager } from './usePublicationManager';
export { type SessionManager, useSessionManager } from './useSessionManager';
