export { setBackgroundMessageHandler } from './backgroundMessages';
export { handlePush, type PushFilter, type PushMessage, useNotificationsManager } from './pushHandler';
export { useNotifications } from './useNotifications';
