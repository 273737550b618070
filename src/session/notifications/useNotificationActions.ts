import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/state/slices';
import { createNotificationActions } from './deviceRegistration';

/** `register_device` and `unregister_device`, bound to the app's store. */
export function useNotificationActions() {
  const store = useStore<RootState>();
  return useMemo(() => createNotificationActions(store.getState, store.dispatch), [store]);
}
