/*
 * Shows notices through the browser's Notification API by plugging it into the shared notification
 * centre. That one centre is exported twice, as the app's service and as the in-app list's source.
 */
import { createNotificationCentre } from './createNotificationCentre';
import type { LocalNotificationsService, NoticeSource, SystemNotifier } from './types';

const hasNotifications = () => typeof Notification !== 'undefined';

const browserNotices: SystemNotifier = {
  allowed: () => hasNotifications() && Notification.permission === 'granted',
  show({ id, title, message }, onClick) {
    // A browser replaces a showing notice that has the same tag, so raising an id again does not
    // pile up.
    const notice = new Notification(title, { body: message, tag: id });
    notice.onclick = () => {
      window.focus();
      notice.close();
      onClick();
    };
    return notice;
  },
  async requestPermission() {
    if (!hasNotifications()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },
};

const centre = createNotificationCentre({ system: browserNotices });

export const localNotifications: LocalNotificationsService = centre;
/** Read by the in-app notice list the root places. */
export const noticeSource: NoticeSource = centre;
