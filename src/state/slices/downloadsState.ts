import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { DownloadInProgress, DownloadRecord } from './downloadTypes';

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

/** A creator per action type; the reducer below switches on their types. */
export const downloadsActions = {
  clearDownloads: createAction(CLEAR_DOWNLOADS),
};

export type DownloadsAction = ReturnType<(typeof downloadsActions)[keyof typeof downloadsActions]>;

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
    default:
      return state;
  }
}
