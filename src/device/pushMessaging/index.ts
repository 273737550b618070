export { pushMessaging } from './pushMessaging';
export type { AuthorizationStatus, PushMessagingOptions, PushMessagingService, RemoteMessage } from './types';
