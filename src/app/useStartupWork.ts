import { useEffect, useRef } from 'react';
import { enableScreens } from 'react-native-screens';
import type { Persistor } from 'redux-persist';
import { HOME_DATA_ASKED } from '#/catalogue/data/homeDataAsked';
import { config } from '#/core/config';
import { debug_log, isIOS, isTablet } from '#/core/helpers';
import { useAppState } from '#/core/hooks/useAppState';
import { EventRegister, NetInfo } from '#/core/services';
import { orientation } from '#/device/orientation';
import { type AppStore, persistor, store } from '#/state';

export interface EngineFiles {
  updateBundle(): Promise<void>;
  /**
   * Resolves to the folder's path, which the hook only logs.
   */
  checkBundleDirectory(): Promise<string>;
}

// The installer's code is fetched when the install starts, not with the first screen.
const installer = () => import('#/reader/engineInstaller');
const lazyEngine: EngineFiles = {
  updateBundle: () => installer().then((engine) => engine.updateBundle()),
  checkBundleDirectory: () => installer().then((engine) => engine.checkBundleDirectory()),
};

/** Past this, the install starts even if the signed-in home never asked for its data. */
export const HOME_WAIT_MS = 5000;

/** The state read back and the event bus that `installWhenFirstScreenServed` watches. */
export interface StartSignals {
  whenReadBack(then: () => void): () => void;
  signedIn(): boolean;
}

/** The signals of a store and its persistor. */
export function startSignals(
  { getState }: Pick<AppStore, 'getState'>,
  persisted: Pick<Persistor, 'getState' | 'subscribe'>,
): StartSignals {
  return {
    whenReadBack(then) {
      if (persisted.getState().bootstrapped) {
        then();
        return () => {};
      }
      const unsubscribe = persisted.subscribe(() => {
        if (!persisted.getState().bootstrapped) return;
        unsubscribe();
        then();
      });
      return unsubscribe;
    },
    signedIn: () => getState().userState.authenticated,
  };
}

const afterIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 200);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: 1000 });
  return () => cancelIdleCallback(handle);
};

/**
 * Calls `start` once the first screen has what it needs on its way: with a stored session once
 * the home has sent its first data requests (at the latest after HOME_WAIT_MS), otherwise at the
 * first idle moment after the sign-in screen. Returns the cancel.
 */
export function installWhenFirstScreenServed(
  start: () => void,
  signals: StartSignals = startSignals(store, persistor),
): () => void {
  const stops: Array<() => void> = [];
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    for (const stop of stops) stop();
    start();
  };
  stops.push(
    signals.whenReadBack(() => {
      if (!signals.signedIn()) {
        stops.push(afterIdle(go));
        return;
      }
      // The home's requests leave in the tasks after its announcement; the install comes after them.
      const listener = EventRegister.addEventListener(HOME_DATA_ASKED, () => {
        if (!done) stops.push(afterIdle(go));
      });
      const timer = setTimeout(go, HOME_WAIT_MS);
      stops.push(() => {
        EventRegister.removeEventListener(listener);
        clearTimeout(timer);
      });
    }),
  );
  return () => {
    done = true;
    for (const stop of stops) stop();
  };
}

/**
 * With a stored session, the home's first data is asked as soon as the state is read back,
 * while the signed-in screens' code is still on its way. Returns the cancel.
 */
export function startHomeOnReadBack(
  appStore: Pick<AppStore, 'getState' | 'dispatch'>,
  persisted: Pick<Persistor, 'getState' | 'subscribe'>,
): () => void {
  return startSignals(appStore, persisted).whenReadBack(() => {
    const { authenticated, token } = appStore.getState().userState;
    if (!authenticated || !token) return;
    import('#/catalogue/SectionList/homeHeadStart').then(
      (home) => appStore.dispatch(home.startHomeEarly(token)),
      (error) => debug_log('The home could not be started early', error),
    );
  });
}

/** The root component's start-up work, in its order; nothing here is waited for. */
export function useStartupWork(
  engine: EngineFiles = lazyEngine,
  installWhen: (start: () => void) => () => void = installWhenFirstScreenServed,
  startHome: () => () => void = () => startHomeOnReadBack(store, persistor),
): void {
  const appState = useAppState();
  const firstAppState = useRef(true);

  useEffect(() => {
    if (isIOS()) enableScreens(false);
  }, []);

  // Phones read in portrait; tablets turn freely.
  useEffect(() => {
    if (!isTablet()) orientation.lockToPortrait();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per start.
  useEffect(() => startHome(), []);

  // The engine install never goes in front of the first screen's own requests.
  useEffect(
    () =>
      installWhen(() => {
        debug_log('🚀 MainApp: Verifying bundle directory...');
        engine.updateBundle().then(
          () =>
            engine.checkBundleDirectory().then(
              (path) => debug_log('✅ MainApp: Bundle directory verified:', path),
              (error) => debug_log('❌ MainApp: Failed to verify bundle directory:', error),
            ),
          (error) => debug_log('❌ MainApp: Failed to update bundle:', error),
        );
      }),
    [engine, installWhen],
  );

  useEffect(() => {
    if (firstAppState.current) {
      firstAppState.current = false;
      return;
    }
    if (appState === 'active') debug_log('📱 MainApp: App became active');
    else if (appState === 'background') debug_log('📱 MainApp: App went to background');
  }, [appState]);

  useEffect(() => {
    NetInfo.configure({
      reachabilityUrl: config.reachability_url,
      reachabilityTest: async (response) => response.status === 204,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      reachabilityShouldRun: () => true,
      shouldFetchWiFiSSID: true,
    });
  }, []);
}
