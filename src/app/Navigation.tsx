import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { ErrorComponent, ExternalLinkModal } from '#/components';
import { config } from '#/core/config';
import { isDesktop } from '#/core/helpers';
import { useDeviceInfo } from '#/core/hooks/useDeviceInfo';
import { ToastHost } from '#/core/services';
import { InAppNotifications } from '#/device/localNotifications';
import { useNotifications, useNotificationsManager } from '#/session/notifications';
import { useLogin } from '#/session/useLogin';
import type { RootState } from '#/state/slices';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { StartNotices } from './notices/StartNotices';
import { useStartNotices } from './notices/useStartNotices';
import { useRouteTracking } from './routeTracking';
import { SignInStack } from './SignInStack';
import { useDeepLinks } from './useDeepLinks';
import { useDurableSignIn } from './useDurableSignIn';
import { useNavigationBack } from './useNavigationBack';
import { useRootEffects } from './useRootEffects';

const selectSession = ({ userState }: RootState) => ({
  authenticated: userState.authenticated,
  token: userState.token,
  id: userState.id,
  email: userState.email,
});

/** The navigation container with the sign-in or the main stack, and the app-wide dialogs and toasts. */
export function Navigation() {
  const session = useSelector(selectSession, shallowEqual);
  const signedIn = useDurableSignIn(session.authenticated);
  const { validateTokenExistence } = useLogin();
  const { handlePush, handlePushOnTap } = useNotificationsManager();
  useNotifications(handlePush, handlePushOnTap);
  useDeviceInfo();

  const tracking = useRouteTracking();
  const links = useDeepLinks(session.authenticated);
  useNavigationBack();
  useRootEffects(session, validateTokenExistence);
  const notices = useStartNotices({
    desktop: isDesktop(),
    showClosure: Boolean(config.showDisableCustomAppAlert),
  });

  const onReady = useCallback(() => {
    tracking.onReady();
    links.onReady();
  }, [tracking, links]);

  // No `linking`: on the web the container's own linking would mirror the browser history and
  // open any route from the address; sign-in links are handed on by useDeepLinks alone.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        navigationInChildEnabled
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={tracking.onStateChange}
      >
        {signedIn ? <MainStack /> : <SignInStack />}
        <ErrorComponent />
      </NavigationContainer>
      <StartNotices {...notices} closureDate={config.disableCustomAppDate ?? ''} />
      <ExternalLinkModal />
      {/* Notices of the device's notification centre where the system shows none. */}
      <InAppNotifications />
      <ToastHost position="bottom" visibilityTime={3000} />
    </>
  );
}
