/*
 * Wraps a real notification centre and writes down each request before passing it on, so tests can
 * check both what the app asked for and what the in-app list then shows. Permission and the launch
 * notice are the exceptions: they can be set directly by the test. The exported instance serves
 * both as the app's service and as the source of the in-app list.
 */
import { createNotificationCentre } from './createNotificationCentre';
import type {
  LocalNotificationContent,
  LocalNotificationsService,
  NoticeSource,
  NotificationChannel,
  NotificationsConfiguration,
  ReceivedNotification,
  ScheduledNotificationContent,
} from './types';

export interface MemoryLocalNotifications extends LocalNotificationsService, NoticeSource {
  /** Every notice raised, in order. */
  readonly raised: LocalNotificationContent[];
  readonly scheduledNotices: ScheduledNotificationContent[];
  readonly cancelled: string[];
  readonly channels: NotificationChannel[];
  readonly configurations: NotificationsConfiguration[];
  /**
   * Writable: a test sets it to choose the answer to the next permission request.
   */
  permissionGranted: boolean;
  readonly permissionRequests: number;
  /** Makes `getInitialNotification` answer with this notice once. */
  launchWith(notification: Partial<ReceivedNotification>): void;
}

/** The in-app notification centre without system notices, recording what the app asked of it. */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  // With no system notifier passed, each notice raised lands in the in-app list.
  const centre = createNotificationCentre();
  const raised: LocalNotificationContent[] = [];
  const scheduledNotices: ScheduledNotificationContent[] = [];
  const cancelled: string[] = [];
  const channels: NotificationChannel[] = [];
  const configurations: NotificationsConfiguration[] = [];
  let launch: ReceivedNotification | null = null;
  let permissionRequests = 0;
  // Spreading the centre supplies notices, subscribe, open and dismiss unchanged. They work on
  // this object because they close over the centre's state instead of using "this". The methods
  // defined below replace their spread namesakes.
  const memory: MemoryLocalNotifications = {
    ...centre,
    raised,
    scheduledNotices,
    cancelled,
    channels,
    configurations,
    permissionGranted: true,
    // A getter, because a plain property would copy the count as it was at creation, 0.
    get permissionRequests() {
      return permissionRequests;
    },
    launchWith(notification) {
      // The given fields override these defaults, so a test names only those it cares about.
      launch = {
        id: '1',
        channelId: '',
        title: '',
        message: '',
        userInfo: undefined,
        data: undefined,
        userInteraction: true,
        foreground: false,
        finish: () => {},
        ...notification,
      };
    },
    configure(options) {
      configurations.push(options);
      centre.configure(options);
    },
    async getInitialNotification() {
      // A notice set by launchWith wins. The centre is then not asked, so an early tap it holds is
      // still there for the next call.
      const notice = launch ?? (await centre.getInitialNotification());
      launch = null;
      return notice;
    },
    createChannel(channel) {
      channels.push(channel);
      return centre.createChannel(channel);
    },
    localNotification(content) {
      raised.push(content);
      centre.localNotification(content);
    },
    localNotificationSchedule(content) {
      // A scheduled notice is recorded here only. When it comes due the centre raises it
      // internally, without passing through localNotification above.
      scheduledNotices.push(content);
      centre.localNotificationSchedule(content);
    },
    cancelLocalNotification(id) {
      cancelled.push(id);
      centre.cancelLocalNotification(id);
    },
    cancelAllLocalNotifications() {
      // The "*" entry marks a cancel of everything among the single ids.
      cancelled.push('*');
      centre.cancelAllLocalNotifications();
    },
    async requestPermission() {
      permissionRequests += 1;
      // Read from the object at call time, so a changed permissionGranted counts at once.
      return memory.permissionGranted;
    },
  };
  return memory;
}

export const localNotifications = createMemoryLocalNotifications();
/**
 * The same object under its narrower type, so notices raised through the service appear in the
 * list drawn from this source.
 */
export const noticeSource: NoticeSource = localNotifications;
