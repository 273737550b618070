import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { config } from '#/core/config';
import { debug_log, readerRootReady } from '#/core/helpers';
import { screenshotMode } from '#/core/services';
import { ads } from '#/device/bannerAd';
import type { DownloadsManager } from '#/downloads';
import { sumExpiredAlertCount } from '#/downloads';
import { type AppDispatch, endFetch, openModal, type RootState } from '#/state/slices';

export const END_FETCH_DELAY_MS = 3000;
export const INVALID_CHECK_DELAY_MS = 1000;
export const LEGACY_NOTICE_DELAY_MS = 3000;
export const LEGACY_NOTICE_LIMIT = 3;

type Timer = ReturnType<typeof setTimeout>;

function startTimer(pending: Set<Timer>, ms: number, run: () => void) {
  const id = setTimeout(() => {
    pending.delete(id);
    run();
  }, ms);
  pending.add(id);
}

/**
 * The shell's start-up work: the end of the loading flag, the ads service, the reader root, the
 * download upkeep and the notice about downloads kept from the older app version. Every timer ends with the
 * shell, so a sign-out soon after start opens nothing over the sign-in screen.
 */
export function useShellStart(manager: DownloadsManager) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const legacyProcessed = useSelector((state: RootState) => state.downloadsState.legacyProcessed);
  const latest = useRef(manager);
  latest.current = manager;
  const timers = useRef(new Set<Timer>());
  const later = (ms: number, run: () => void) => startTimer(timers.current, ms, run);

  // Once per mount of the shell.
  useEffect(() => {
    const pending = timers.current;
    const downloads = latest.current;
    startTimer(pending, END_FETCH_DELAY_MS, () => dispatch(endFetch()));
    if (config.show_ads && !screenshotMode) ads.start().catch(() => {});
    // Downloaded covers and files load by address through the reader-root worker, on any screen.
    void readerRootReady();

    const { downloadsState } = store.getState();
    if (downloads.havePreviousDownloads() && !downloadsState.legacyProcessed)
      downloads.updateLegacyDownloads();
    downloads.addListeners();
    if (!downloadsState.jobsProcessed) downloads.fixJobs();
    startTimer(pending, INVALID_CHECK_DELAY_MS, () => latest.current.checkInvalidDownloads());
    return () => {
      downloads.removeListeners();
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [dispatch, store]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again only when the conversion flag changes
  useEffect(() => {
    const count = store.getState().downloadsState.expiredAlertCount || 0;
    debug_log('EXPIRED COUNT', count, LEGACY_NOTICE_LIMIT);
    if (!latest.current.haveExpiredDownloads() || count >= LEGACY_NOTICE_LIMIT) return;
    later(LEGACY_NOTICE_DELAY_MS, () => {
      // Never over another dialog: it would close "invalid-downloads" or the expired session.
      if (!store.getState().modalState.isModalOpen) dispatch(openModal('legacy-downloads'));
    });
    dispatch(sumExpiredAlertCount());
  }, [legacyProcessed]);

  useEffect(() => {
    latest.current.deleteEpubsZip();
  }, []);
}
