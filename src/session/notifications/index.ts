export { setBackgroundMessageHandler } from './backgroundMessages';
export { createNotificationActions, type RegistrationRequest } from './deviceRegistration';
export { handlePush } from './handlePush';
export type { PushData, PushFilter, PushMessage } from './pushData';
export { useNotificationsManager, withNotificationsManager } from './pushHandler';
export { routeFromPush } from './routeFromPush';
export {
  cancelLocalPush,
  cancellAllLocalPush,
  type ReminderNotice,
  SCHEDULE_NOTIFICATION_IDS,
  scheduleLocalPush,
  showLocalPush,
} from './showLocalPush';
export { useNotificationActions } from './useNotificationActions';
export { useNotifications } from './useNotifications';
