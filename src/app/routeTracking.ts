import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAnalytlics } from '#/core/analytics';
import { add_sentry_breadcrum } from '#/core/crashReport';
import { navigationRef } from './navigationRef';
import type { AppParamList } from './routes';

// Kept for the whole run: a remounted container reports from where the user was.
const tracked: { name?: string } = {};

/** The container's handlers that report a screen view whenever the focused screen changes. */
export function useRouteTracking(ref: NavigationContainerRefWithCurrent<AppParamList> = navigationRef) {
  const { registerScreen } = useAnalytlics();
  return useMemo(() => {
    const focused = () => ref.getCurrentRoute()?.name;
    return {
      // The screen the app opens on is no view of its own.
      onReady() {
        tracked.name = focused();
      },
      onStateChange() {
        const name = focused();
        if (name !== undefined && name !== tracked.name) {
          registerScreen({ screenName: name, screenClass: name });
          add_sentry_breadcrum(name, 'Navigation');
        }
        tracked.name = name;
      },
    };
  }, [ref, registerScreen]);
}
