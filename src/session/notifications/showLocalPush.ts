/*
 * Turns push messages and reminders into local notices, all on one channel named after the tenant.
 * A push is parsed, checked for a payload and read into title and body before it is raised; one
 * that fails a step raises nothing. Reminders skip those checks and carry a date.
 */
import { config } from '#/core/config';
import { debug_log, isEmpty, isObject } from '#/core/helpers';
import { localNotifications } from '#/device/localNotifications';
import { type PushMessage, readPushData } from './pushData';

export const SCHEDULE_NOTIFICATION_IDS = { REMINDER: '82' } as const;

const channel = config.tenant_name;
const look = {
  channelId: channel,
  ticker: channel,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
};

/** Raises the notice of a push message whose data has a payload; the notice carries the whole message. */
export function showLocalPush(message: PushMessage | null | undefined): void {
  if (!isObject(message) || message.data === undefined || message.data === null) return;
  let data: unknown;
  try {
    // Data may arrive as JSON text or as an object; both forms continue as the same value.
    data = typeof message.data === 'string' ? JSON.parse(message.data) : message.data;
  } catch {
    debug_log('Dropped a push whose data is not JSON');
    return;
  }
  if (!isObject(data) || isEmpty(data.payload)) return;
  const push = readPushData(data);
  if (!push) {
    debug_log('Dropped a push with unusable fields', { type: data.type });
    return;
  }
  // The original message travels along, not the parsed data, because routeFromPush unpacks
  // message.data again on a tap.
  localNotifications.localNotification({
    ...look,
    title: push.title,
    message: push.body,
    userInfo: message,
    data: message,
  });
}

export interface ReminderNotice {
  id?: string;
  date: Date;
  title: string;
  message: string;
}

export function scheduleLocalPush(notice: ReminderNotice): void {
  localNotifications.localNotificationSchedule({
    ...look,
    id: notice.id ?? SCHEDULE_NOTIFICATION_IDS.REMINDER,
    date: notice.date,
    title: notice.title,
    message: notice.message,
    userInfo: notice,
  });
}

export function cancelLocalPush(id: string): void {
  localNotifications.cancelLocalNotification(id);
}

export function cancellAllLocalPush(): void {
  localNotifications.cancelAllLocalNotifications();
}

/** The tenant's channel, on which every notice of the app goes. */
export function createNotificationChannel(): Promise<boolean> {
  return localNotifications.createChannel({ channelId: channel, channelName: channel });
}
