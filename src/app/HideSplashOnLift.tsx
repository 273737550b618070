import { useEffect } from 'react';
import { splash as appSplash, type SplashService } from '#/device/splash';

/** How long the splash stays after the stored state is back. */
export const SPLASH_DELAY_MS = 3000;

/** Mounted when the persistence gate lifts; hides the splash then, or at once for a test run. */
export function HideSplashOnLift({
  atOnce,
  splash = appSplash,
}: {
  atOnce: boolean;
  splash?: SplashService;
}) {
  useEffect(() => {
    if (atOnce) {
      splash.hide();
      return;
    }
    const timer = setTimeout(splash.hide, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [atOnce, splash]);
  return null;
}
