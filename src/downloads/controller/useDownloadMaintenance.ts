import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { isChosenNetAvailable, readerRootReady } from '#/core/helpers';
import { sumExpiredAlertCount } from '#/downloads/records';
import { type AppDispatch, openModal, type RootState } from '#/state/slices';
import { useDownloadsManager } from './useDownloadsManager';

export const INVALID_CHECK_DELAY_MS = 1000;
export const LEGACY_NOTICE_DELAY_MS = 3000;
export const RESUME_DELAY_MS = 500;
const LEGACY_NOTICE_LIMIT = 3;

/**
 * What the signed-in shell does for downloads while it is mounted: the engine's listeners, the
 * one-time repairs and notices, and resuming or stopping downloads as the chosen network comes and goes.
 */
export function useDownloadMaintenance(): void {
  const manager = useDownloadsManager();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const legacyProcessed = useSelector((state: RootState) => state.downloadsState.legacyProcessed);
  const type = useSelector((state: RootState) => state.netState.netInfo?.type);
  const reachable = useSelector((state: RootState) => state.netState.netInfo?.isInternetReachable);
  const wifiOnly = useSelector((state: RootState) => state.settingsState.useWifiOnly);

  // Before the conversion below: its change of the flag asks again, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again whenever the conversion flag changes
  useEffect(() => {
    if (!manager.haveExpiredDownloads()) return;
    if ((store.getState().downloadsState.expiredAlertCount ?? 0) >= LEGACY_NOTICE_LIMIT) return;
    dispatch(sumExpiredAlertCount());
    const notice = setTimeout(() => dispatch(openModal('legacy-downloads')), LEGACY_NOTICE_DELAY_MS);
    return () => clearTimeout(notice);
  }, [legacyProcessed, manager, store, dispatch]);

  useEffect(() => {
    // Downloaded files are loaded by address through the reader-root worker; start it early.
    void readerRootReady();
    const { downloadsState } = store.getState();
    if (manager.havePreviousDownloads() && !downloadsState.legacyProcessed) manager.updateLegacyDownloads();
    manager.addListeners();
    if (!store.getState().downloadsState.jobsProcessed) manager.fixJobs();
    const invalidCheck = setTimeout(() => manager.checkInvalidDownloads(), INVALID_CHECK_DELAY_MS);
    manager.deleteEpubsZip();
    return () => {
      clearTimeout(invalidCheck);
      manager.removeListeners();
    };
  }, [manager, store]);

  useEffect(() => {
    if (!isChosenNetAvailable(reachable, wifiOnly, type)) {
      void manager.waitAllDownloads();
      return;
    }
    const resume = setTimeout(() => manager.resumeAllDownloads(), RESUME_DELAY_MS);
    return () => clearTimeout(resume);
  }, [type, reachable, wifiOnly, manager]);
}
