/*
 * Runs the app's start-up side effects from separate React effects: screen settings, orientation
 * lock, engine files, app state logging and the network probe. Effects run in the order they are
 * written, but the engine work goes on in promises after the hook has returned. Its failures end
 * in the debug log and do not reach the caller.
 */
import { useEffect, useRef } from 'react';
import { enableScreens } from 'react-native-screens';
import { config } from '#/core/config';
import { debug_log, isIOS, isTablet } from '#/core/helpers';
import { useAppState } from '#/core/hooks/useAppState';
import { NetInfo } from '#/core/services';
import { orientation } from '#/device/orientation';
import { checkBundleDirectory, updateBundle } from '#/reader/engineInstaller';

export interface EngineFiles {
  updateBundle(): Promise<void>;
  /**
   * Resolves to the folder's path, which the hook only logs.
   */
  checkBundleDirectory(): Promise<string>;
}

/** The root component's start-up work, in its order; nothing here is waited for. */
export function useStartupWork(engine: EngineFiles = { updateBundle, checkBundleDirectory }): void {
  const appState = useAppState();
  const firstAppState = useRef(true);

  useEffect(() => {
    if (isIOS()) enableScreens(false);
  }, []);

  // Phones read in portrait; tablets turn freely.
  useEffect(() => {
    // Anything that is not a tablet gets the lock, so a desktop is held in portrait too.
    if (!isTablet()) orientation.lockToPortrait();
  }, []);

  useEffect(() => {
    debug_log('🚀 MainApp: Verifying bundle directory...');
    engine.updateBundle().then(
      () =>
        engine.checkBundleDirectory().then(
          (path) => debug_log('✅ MainApp: Bundle directory verified:', path),
          (error) => debug_log('❌ MainApp: Failed to verify bundle directory:', error),
        ),
      (error) => debug_log('❌ MainApp: Failed to update bundle:', error),
    );
  }, [engine]);

  useEffect(() => {
    // An effect also runs on mount; that run is skipped so the state the app starts in is not
    // logged as a change.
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
      // Only an empty-content answer counts: a page served with 200 in place of the probe's reply
      // reads as unreachable.
      reachabilityTest: async (response) => response.status === 204,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      reachabilityShouldRun: () => true,
      shouldFetchWiFiSSID: true,
    });
  }, []);
}
