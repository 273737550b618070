import { useEffect } from 'react';
import { type BackHandlerService, backHandler } from '#/device/backHandler';
import { navigationRef } from './navigationRef';

/**
 * The navigation's own answer to the back button, as a phone's navigation container gives it:
 * back within the stacks while there is somewhere to go, else the press is left to the screens.
 */
export function useNavigationBack(handler: BackHandlerService = backHandler): void {
  useEffect(() => {
    const subscription = handler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [handler]);
}
