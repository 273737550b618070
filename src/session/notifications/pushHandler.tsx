import type { ComponentType } from 'react';
import { handlePush } from './handlePush';
import type { PushFilter, PushMessage } from './pushData';
import { routeFromPush } from './routeFromPush';
import { useNotifications } from './useNotifications';

const handlePushAction: PushFilter = () => false;
const handlePushPath: PushFilter = () => false;

// One set for the whole app: the handlers hold no state, and a stable identity keeps effects still.
const manager = {
  handlePush: (message: PushMessage | null | undefined) =>
    handlePush(message, handlePushAction, handlePushPath),
  handlePushAction,
  handlePushPath,
  /** Opens the publication a tapped notice is about. */
  handlePushOnTap: (notification: unknown) => routeFromPush(notification),
};

export function useNotificationsManager() {
  return manager;
}

/** Mounts the push handling of the root navigation around a component. */
export function withNotificationsManager<P extends object>(Component: ComponentType<P>) {
  function WithNotificationsManager(props: P) {
    const { handlePush: onMessage, handlePushOnTap } = useNotificationsManager();
    useNotifications(onMessage, handlePushOnTap);
    return <Component {...props} />;
  }
  return WithNotificationsManager;
}
