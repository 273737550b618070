import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { registerDevice, unregisterDevice, useNotificationActions } from '#/session';
import { type AppDispatch, type RootState, updateReceiveNotifications } from '#/state/slices';

/**
 * Follows the notifications choice with the device's push registration. Changes are applied
 * one at a time, each to the latest choice, so that quick toggling never leaves the device
 * unregistered with the choice on; a refused permission switches the choice back off.
 */
export function usePushChoice() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { register_device, unregister_device } = useNotificationActions();
  const queue = useRef<Promise<void>>(Promise.resolve());
  // What the registration matches: the stored choice when the screen opened.
  const applied = useRef<boolean>(Boolean(store.getState().settingsState.notifications));

  const apply = async () => {
    const { settingsState, userState } = store.getState();
    const wanted = Boolean(settingsState.notifications);
    if (wanted === applied.current) return;
    applied.current = wanted;
    if (wanted) {
      const outcome = await register_device(userState, (registration) => registerDevice(registration));
      if (outcome === 'refused') {
        applied.current = false;
        dispatch(updateReceiveNotifications(false));
      }
      return;
    }
    if (userState.fcm?.device_token) {
      await unregister_device(userState.fcm, (registration) => unregisterDevice(registration));
    }
  };

  return () => {
    queue.current = queue.current.then(apply, apply);
    return queue.current;
  };
}
