export type { InAppNotificationsProps } from './InAppNotifications';
export { InAppNotifications } from './InAppNotifications';
export { localNotifications } from './localNotifications';
export type {
  FetchResult,
  LocalNotificationContent,
  LocalNotificationsService,
  NotificationChannel,
  NotificationsConfiguration,
  ReceivedNotification,
  ScheduledNotificationContent,
} from './types';
