export { API, API_CLASS, type LegacyQuery } from './API_CLASS';
export { type APIManager, useAPIManager, withAPIManager } from './useAPIManager';
export { type PublicationManager, usePublicationManager } from './usePublicationManager';
export { type SessionManager, useSessionManager } from './useSessionManager';
