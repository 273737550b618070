/*
 * Mirrors the device's app state into React state through a change listener and logs each change.
 */
import { useEffect, useState } from 'react';
import { debug_log } from '#/core/helpers';
import { type AppStateStatus, appState } from '#/device/appState';

/** The app's current state ("active", "inactive" or "background"), redrawn on every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.currentState);

  // The empty dependency list subscribes once per mount; the cleanup removes that listener, so no
  // updates arrive after unmount.
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      debug_log(next === 'active' ? 'App has come to the foreground!' : 'App has come to the background!');
      debug_log(next);
      setState(next);
    });
    return () => subscription.remove();
  }, []);

  return state;
}
