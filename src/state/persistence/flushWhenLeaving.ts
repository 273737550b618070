import type { Persistor } from 'redux-persist';
import type { AppStateService, AppStateSubscription } from '#/device/appState';

/**
 * Writes pending changes at once when the app leaves the foreground: a change made just before
 * the app is closed (a sign-in followed by a reload, say) would otherwise wait for its write.
 */
export function flushWhenLeaving(persistor: Persistor, appState: AppStateService): AppStateSubscription {
  return appState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
}
