import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isChosenNetAvailable } from '#/core/helpers';
import type { DownloadsManager } from '#/downloads';
import { updateDownloadSettingsAction, updateLastLocations } from '#/reader';
import type { AppDispatch, RootState } from '#/state/slices';

/** How long the chosen network must stay usable before interrupted downloads start again. */
export const RESUME_DELAY_MS = 500;

const usableIn = (state: RootState) =>
  isChosenNetAvailable(
    state.netState.netInfo.isInternetReachable,
    Boolean(state.settingsState.useWifiOnly),
    state.netState.netInfo.type,
  );

/**
 * Keeps downloads and the offline queues in step with the chosen network: when it becomes
 * usable the queues are flushed at once and downloads resume 500 ms later, if it is still
 * usable then; when it is lost running downloads wait.
 */
export function useNetworkReaction(
  manager: Pick<DownloadsManager, 'resumeAllDownloads' | 'waitAllDownloads'>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const usable = useSelector(usableIn);
  const latest = useRef(manager);
  latest.current = manager;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wasUsable = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const before = wasUsable.current;
    wasUsable.current = usable;
    if (!usable) {
      clearTimeout(timer.current);
      timer.current = undefined;
      latest.current.waitAllDownloads();
      return;
    }
    // A second report that leaves the network usable (type known, then reachability confirmed)
    // neither flushes nor resumes again.
    if (before === true) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (usableIn(store.getState())) latest.current.resumeAllDownloads();
    }, RESUME_DELAY_MS);
    dispatch(updateLastLocations());
    dispatch(updateDownloadSettingsAction());
  }, [usable, dispatch, store]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
