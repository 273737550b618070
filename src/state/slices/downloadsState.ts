import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { DownloadInProgress, DownloadRecord } from './downloadTypes';
import type { AppThunk } from './rootState';

export const CLEAR_DOWNLOADS = 'CLEAR_DOWNLOADS';

export interface DownloadsState {
  /** Download records by issue id. */
  downloads: Record<string, DownloadRecord>;
  legacyProcessed: boolean;
  jobsProcessed: boolean;
  expiredAlertCount: number;
  /** Queues of the older app version, read once by the legacy migration. */
  downloadedQueue: unknown[];
  pendingQueue: unknown[];
  // Fields of the older model that nothing reads any more.
  downloadInProgress: DownloadInProgress;
  jobId: number;
  progress: number;
  stopFlag: boolean;
}

export const setExpiredAlertCount = createAction<number>('SET_EXPIRED_ALERT_COUNT');

export type DownloadsAction = { type: typeof CLEAR_DOWNLOADS } | ReturnType<typeof setExpiredAlertCount>;

export const initialDownloadsState: DownloadsState = {
  downloads: {},
  legacyProcessed: false,
  jobsProcessed: false,
  expiredAlertCount: 0,
  downloadedQueue: [],
  pendingQueue: [],
  downloadInProgress: {},
  jobId: 0,
  progress: 0,
  stopFlag: false,
};

export function downloadReducer(
  state: DownloadsState = initialDownloadsState,
  incoming: UnknownAction,
): DownloadsState {
  const action = incoming as DownloadsAction;
  switch (action.type) {
    case CLEAR_DOWNLOADS:
      return initialDownloadsState;
    case setExpiredAlertCount.type:
      return { ...state, expiredAlertCount: (action as ReturnType<typeof setExpiredAlertCount>).payload };
    default:
      return state;
  }
}

/** One more opening of the legacy-downloads notice; an absent count counts as 0. */
export const sumExpiredAlertCount = (): AppThunk => (dispatch, getState) =>
  dispatch(setExpiredAlertCount((getState().downloadsState.expiredAlertCount || 0) + 1));
