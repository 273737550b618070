import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { DownloadInProgress, DownloadRecord } from './downloadTypes';

export const ADD_DOWNLOAD = 'ADD_DOWNLOAD';
export const UPDATE_DOWNLOAD = 'UPDATE_DOWNLOAD';
export const DELETE_DOWNLOAD = 'DELETE_DOWNLOAD';
export const SET_STORE_DATA = 'SET_STORE_DATA';
export const LEGACY_PROCESS = 'LEGACY_PROCESS';
export const LEGACY_PROCESSED = 'LEGACY_PROCESSED';
export const JOBS_PROCESSED = 'JOBS_PROCESSED';
export const SET_EXPIRED_ALERT_COUNT = 'SET_EXPIRED_ALERT_COUNT';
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

/** The plain actions of the downloads slice; the records' thunks dispatch them. */
export const downloadActions = {
  addDownload: createAction<{ newDownload: DownloadRecord }>(ADD_DOWNLOAD),
  updateDownload: createAction<{ downloadData: DownloadRecord }>(UPDATE_DOWNLOAD),
  deleteDownload: createAction<{ downloadId: string }>(DELETE_DOWNLOAD),
  setStoreData: createAction<{ downloadedQueue: unknown[]; pendingQueue: unknown[] }>(SET_STORE_DATA),
  legacyProcess: createAction(LEGACY_PROCESS),
  legacyProcessed: createAction<object | undefined>(LEGACY_PROCESSED),
  jobsProcessed: createAction(JOBS_PROCESSED),
  setExpiredAlertCount: createAction<{ count: number }>(SET_EXPIRED_ALERT_COUNT),
  clearDownloads: createAction(CLEAR_DOWNLOADS),
};

const putRecord = (state: DownloadsState, record: DownloadRecord | undefined): DownloadsState =>
  record?.id === undefined || record.id === null || record.id === ''
    ? state
    : { ...state, downloads: { ...state.downloads, [String(record.id)]: record } };

// A plain reducer rather than an immer one: records can hold thousands of jobs, and freezing or
// drafting them on every write costs more than the copies below.
export function downloadReducer(
  state: DownloadsState = initialDownloadsState,
  action: UnknownAction,
): DownloadsState {
  const a = downloadActions;
  if (a.addDownload.match(action)) return putRecord(state, action.payload?.newDownload);
  if (a.updateDownload.match(action)) return putRecord(state, action.payload?.downloadData);
  if (a.deleteDownload.match(action)) {
    const { [String(action.payload.downloadId)]: _gone, ...downloads } = state.downloads;
    return { ...state, downloads };
  }
  if (a.setStoreData.match(action)) {
    const { downloadedQueue, pendingQueue } = action.payload;
    return { ...state, downloadedQueue, pendingQueue };
  }
  // The converted queue entries are added to the records already stored, which stay.
  if (a.legacyProcess.match(action)) return { ...state, legacyProcessed: false, expiredAlertCount: 0 };
  if (a.legacyProcessed.match(action)) return { ...state, legacyProcessed: true };
  if (a.jobsProcessed.match(action)) return { ...state, jobsProcessed: true };
  if (a.setExpiredAlertCount.match(action)) return { ...state, expiredAlertCount: action.payload.count };
  if (a.clearDownloads.match(action)) return initialDownloadsState;
  return state;
}
