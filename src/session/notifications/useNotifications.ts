import { useEffect, useRef } from 'react';
import { debug_log } from '#/core/helpers';
import { localNotifications, type ReceivedNotification } from '#/device/localNotifications';
import type { PushMessage } from './pushData';
import { pushMessaging } from './pushService';
import { createNotificationChannel } from './showLocalPush';

/**
 * Wires the push and notification services to the handlers once when the component mounts:
 * foreground pushes go to `onMessage`, tapped notices (also the one that opened the app) to `onTap`.
 */
export function useNotifications(
  onMessage: (message: PushMessage) => void,
  onTap: (notification: ReceivedNotification) => void,
): void {
  // The services keep the first callbacks they get; the refs let them reach the latest ones.
  const handlers = useRef({ onMessage, onTap });
  useEffect(() => {
    handlers.current = { onMessage, onTap };
  });

  useEffect(() => {
    const unsubscribe = pushMessaging.onMessage((message) => {
      debug_log('Push received in the foreground', message);
      handlers.current.onMessage(message);
    });
    localNotifications.getInitialNotification().then(
      (notification) => {
        if (notification) handlers.current.onTap(notification);
      },
      (error) => debug_log('The launch notice could not be read', error),
    );
    localNotifications.configure({
      onNotification(notification) {
        debug_log('Notification event', notification);
        if (notification.userInteraction) handlers.current.onTap(notification);
        notification.finish('noData');
      },
      popInitialNotification: true,
      requestPermissions: false,
    });
    createNotificationChannel().then(
      (created) => debug_log('Notification channel created:', created),
      (error) => debug_log('The notification channel could not be created', error),
    );
    return unsubscribe;
  }, []);
}
