import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { ErrorComponent, ExternalLinkModal } from '#/components';
import { config } from '#/core/config';
import { isDesktop } from '#/core/helpers';
import { ToastHost } from '#/core/services';
import { backHistory } from '#/device/backHandler';
import { InAppNotifications } from '#/device/localNotifications';
import { useNotifications, useNotificationsManager } from '#/session/notifications';
import { useDeviceInfo } from '#/session/useDeviceInfo';
import { useLogin } from '#/session/useLogin';
import type { RootState } from '#/state/slices';
import { useHistoryEntries } from './historyEntries';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import { StartNotices } from './notices/StartNotices';
import { useStartNotices } from './notices/useStartNotices';
import { useRouteTracking } from './routeTracking';
import { SignInStack } from './SignInStack';
import { lazyScreen, MultiTenants, SectionList } from './screens';
import { useDeepLinks } from './useDeepLinks';
import { useDurableSignIn } from './useDurableSignIn';
import { useNavigationBack } from './useNavigationBack';
import { useRootEffects } from './useRootEffects';

// The signed-in code arrives while the sign-in screen is in use, or beside the read-back of a stored session.
const MainStack = lazyScreen(() => import('./MainStack').then((module) => module.MainStack));

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: 1000 });
  return () => cancelIdleCallback(handle);
};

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
  // A stored session needs the signed-in code and its home at once; otherwise it is fetched
  // while the sign-in screen is in use, without holding up its first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, by the state read back.
  useEffect(() => {
    const preload = () => {
      for (const screen of [MainStack, MultiTenants, SectionList]) void screen.preload();
    };
    if (!session.authenticated) return whenIdle(preload);
    preload();
    return undefined;
  }, []);
  const { validateTokenExistence } = useLogin();
  const { handlePush, handlePushOnTap } = useNotificationsManager();
  useNotifications(handlePush, handlePushOnTap);
  useDeviceInfo();

  const tracking = useRouteTracking();
  const links = useDeepLinks(session.authenticated);
  const entries = useHistoryEntries();
  useNavigationBack();
  useRootEffects(session, validateTokenExistence);
  const notices = useStartNotices({
    desktop: isDesktop(),
    showClosure: Boolean(config.showDisableCustomAppAlert),
  });

  const onReady = useCallback(() => {
    tracking.onReady();
    entries.onReady(navigationRef.getRootState());
    // The history is followed once the opening link is taken out of it, so no back brings it again.
    void links.onReady().finally(backHistory.follow);
  }, [tracking, links, entries]);

  const onStateChange = useCallback(
    (state: Parameters<typeof entries.onStateChange>[0]) => {
      tracking.onStateChange();
      entries.onStateChange(state);
    },
    [tracking, entries],
  );

  // No `linking`: on the web the container's own linking would mirror the browser history and
  // open any route from the address; sign-in links are handed on by useDeepLinks alone, and the
  // history's entries only carry the back button (useHistoryEntries).
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        navigationInChildEnabled
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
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
