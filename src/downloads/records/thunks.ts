import { debug_log, isEmpty, mergeDeep } from '#/core/helpers';
import i18n from '#/core/i18n';
import { Toast } from '#/core/services';
import { deleteDownloadFiles } from '#/downloads/fileStore/folders';
import {
  type AppThunk,
  DOWNLOAD_STATUSES,
  type DownloadJob,
  type DownloadRecord,
  downloadActions,
  getDownloadById,
  type RootState,
  updateDownloadInProgress,
} from '#/state/slices';

const info = (key: string) => Toast.show({ type: 'info', text1: i18n.t(key) });

const liveEntry = (getState: () => RootState) => getState().uiState.downloadInProgress ?? {};

/** Writes the whole record, with the live progress laid over it when it is the running download. */
export const updateDownload =
  (record: DownloadRecord | undefined | null): AppThunk =>
  (dispatch, getState) => {
    if (!record) return;
    const live = liveEntry(getState);
    const written =
      !isEmpty(live) && live.id === record.id
        ? mergeDeep(structuredClone(record), structuredClone(live))
        : record;
    dispatch(downloadActions.updateDownload({ downloadData: written }));
  };

export const newDownload =
  (record: DownloadRecord): AppThunk<DownloadRecord> =>
  (dispatch) => {
    dispatch(downloadActions.addDownload({ newDownload: record }));
    return record;
  };

/** Sets a record's status and writes it; returns the record as written, or nothing when there is none. */
const writeStatus =
  (
    id: string,
    status: string,
    change: (record: DownloadRecord) => void = () => {},
  ): AppThunk<DownloadRecord | undefined> =>
  (dispatch, getState) => {
    const record = getDownloadById(getState(), id);
    if (!record) return undefined;
    record.status = status;
    change(record);
    dispatch(updateDownload(record));
    return getDownloadById(getState(), id);
  };

// A stopped download clears the live entry only when that entry is its own: another running
// download would otherwise lose its progress display.
const clearLiveEntryOf =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const live = liveEntry(getState);
    if (isEmpty(live) || live.id === id) dispatch(updateDownloadInProgress());
  };

export const startDownload_ =
  (id: string): AppThunk =>
  (dispatch) => {
    const written = dispatch(writeStatus(id, DOWNLOAD_STATUSES.DOWNLOADING));
    if (!written) return;
    dispatch(updateDownloadInProgress(written));
    info('downloadToast.downloadInProgress');
  };

export const restartDownloadRecord =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(writeStatus(id, DOWNLOAD_STATUSES.PENDING));
  };

const stopWith =
  (status: string, toastKey?: string): ((id: string) => AppThunk) =>
  (id) =>
  (dispatch) => {
    if (!dispatch(writeStatus(id, status))) return;
    dispatch(clearLiveEntryOf(id));
    if (toastKey) info(toastKey);
  };

export const pauseDownloadRecord = stopWith(DOWNLOAD_STATUSES.PAUSED, 'downloadToast.stopDownload');
export const waitDownload = stopWith(DOWNLOAD_STATUSES.WAITING, 'downloadToast.stopDownload');
export const failDownload = stopWith(DOWNLOAD_STATUSES.FAILED);

/**
 * Marks the record completed at 100 with no jobs left. It is written as it stands: laying the
 * live entry over it would bring back the jobs and a progress below 100.
 */
export const completeDownload =
  (id: string): AppThunk<DownloadRecord | undefined> =>
  (dispatch, getState) => {
    const record = getDownloadById(getState(), id);
    if (!record) return undefined;
    const written = { ...record, status: DOWNLOAD_STATUSES.COMPLETED, progress: 100, jobs: {} };
    dispatch(downloadActions.updateDownload({ downloadData: written }));
    dispatch(clearLiveEntryOf(id));
    return getDownloadById(getState(), id);
  };

/** Keeps one job's latest state in the live entry of the running download. */
export const updateProgress =
  (id: string, job: DownloadJob | undefined | null): AppThunk =>
  (dispatch, getState) => {
    const live = structuredClone(liveEntry(getState));
    if (isEmpty(live) || live.id !== id) return;
    if (job && !isEmpty(job)) live.jobs = { ...(live.jobs ?? {}), [job.id]: { ...job } };
    dispatch(updateDownloadInProgress(live as Partial<DownloadRecord>));
  };

/** The mean progress of the live entry's jobs, rounded half up; 0 without jobs. */
export const meanProgress = (jobs: Record<string, { progress?: number }> | undefined): number => {
  const list = Object.values(jobs ?? {});
  if (list.length === 0) return 0;
  return Math.floor(list.reduce((sum, job) => sum + (Number(job.progress) || 0) / list.length, 0) + 0.5);
};

/** Recomputes the running download's progress; stored only when the rounded value changes. */
export const updateProgress_ =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    const record = getDownloadById(getState(), id);
    const live = structuredClone(liveEntry(getState));
    if (!record || record.status === DOWNLOAD_STATUSES.COMPLETED || isEmpty(live) || live.id !== id) return;
    const progress = meanProgress(live.jobs);
    if (progress === live.progress) return;
    dispatch(updateDownloadInProgress({ ...live, progress } as Partial<DownloadRecord>));
  };

export const updateDownloadLastLocation =
  (id: string, location: unknown = {}): AppThunk =>
  (dispatch, getState) => {
    const record = getDownloadById(getState(), id);
    if (!record) return;
    try {
      const user = (record.readerSettings as { issue?: { user?: Record<string, unknown> } } | undefined)
        ?.issue?.user;
      if (!user || typeof user !== 'object') throw new Error('the record has no reader settings of a user');
      user.last_location = location;
      dispatch(updateDownload(record));
    } catch (error) {
      debug_log('error updating settings pubs last location', error);
    }
  };

/** Deletes the record's folder, then the record; true when both went. A failed delete keeps the record. */
export const deleteDownloadRecord =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await deleteDownloadFiles(id);
    } catch (error) {
      debug_log('Delete download record error', id, error);
      return false;
    }
    dispatch(downloadActions.deleteDownload({ downloadId: id }));
    return true;
  };

export const clearDownloads = (): AppThunk => (dispatch) => {
  dispatch(downloadActions.clearDownloads());
};

export const jobsProcessed = (): AppThunk => (dispatch) => {
  dispatch(downloadActions.jobsProcessed());
};

export const processLegacy = (): AppThunk => (dispatch) => {
  dispatch(downloadActions.legacyProcess());
};

export const legacyProcessed = (): AppThunk => (dispatch) => {
  dispatch(downloadActions.setStoreData({ downloadedQueue: [], pendingQueue: [] }));
  dispatch(downloadActions.legacyProcessed({}));
};

export const sumExpiredAlertCount = (): AppThunk => (dispatch, getState) => {
  dispatch(
    downloadActions.setExpiredAlertCount({ count: (getState().downloadsState.expiredAlertCount ?? 0) + 1 }),
  );
};

export const resetExpiredAlertCount = (): AppThunk => (dispatch) => {
  dispatch(downloadActions.setExpiredAlertCount({ count: 0 }));
};
