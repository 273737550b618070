/** A notice the app raises on one of its channels. */
export interface LocalNotificationContent {
  /** Cancelling by id reaches the notices raised or scheduled with it; one is made when absent. */
  id?: string;
  channelId: string;
  ticker?: string;
  title: string;
  message: string;
  /** Resource names of the phone's icons; the browser draws none. */
  largeIcon?: string;
  smallIcon?: string;
  /** Handed back unchanged with the notice when it is tapped. */
  userInfo?: unknown;
  data?: unknown;
}

export interface ScheduledNotificationContent extends LocalNotificationContent {
  date: Date;
}

/** The background-fetch result the app reports when it is done with an event. */
export type FetchResult = 'newData' | 'noData' | 'failed';

/** A notice handed back to the app, as it was raised. */
export interface ReceivedNotification {
  id: string;
  channelId: string;
  title: string;
  message: string;
  userInfo: unknown;
  data: unknown;
  /** True when the event is the user's tap. */
  userInteraction: boolean;
  foreground: boolean;
  finish(result: FetchResult): void;
}

export interface NotificationsConfiguration {
  onNotification(notification: ReceivedNotification): void;
  /** Hand over the notice that opened the app, too. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
}

/** The device's notification centre as the app uses it. */
export interface LocalNotificationsService {
  configure(options: NotificationsConfiguration): void;
  /** The tapped notice that opened the app, once; nothing when there is none. */
  getInitialNotification(): Promise<ReceivedNotification | null>;
  /** Resolves true when the channel was created, false when it existed. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(content: LocalNotificationContent): void;
  localNotificationSchedule(content: ScheduledNotificationContent): void;
  cancelLocalNotification(id: string): void;
  cancelAllLocalNotifications(): void;
  /** The permission to post notices (Android 13 and later); true when granted. */
  requestPermission(): Promise<boolean>;
}

/** A notice in the app's own list, newest first. */
export interface ShownNotice {
  key: number;
  id: string;
  title: string;
  message: string;
}

/** What the in-app list reads and does. */
export interface NoticeSource {
  notices(): readonly ShownNotice[];
  subscribe(onChange: () => void): () => void;
  /** The user's tap: the notice goes and its data goes back to the app. */
  open(key: number): void;
  dismiss(key: number): void;
}

/** The system's own notices, such as the browser's, where the user allowed them. */
export interface SystemNotifier {
  allowed(): boolean;
  /** Throws when the system refuses; the notice then goes to the app's own list. */
  show(notice: { id: string; title: string; message: string }, onClick: () => void): { close(): void };
  requestPermission(): Promise<boolean>;
}
