/*
 * Carries out single and bulk actions on downloads by combining engine calls with record changes
 * in the store. Pausing and deleting deal with the running work before they touch the record,
 * while resuming changes the record first, because the engine reads it again when its turn comes.
 * Deleting builds on pausing, and resetting builds on restarting, which adds the publication again
 * with force.
 */
import { logEvent } from '#/core/analytics';
import { debug_log } from '#/core/helpers';
import { BackgroundTimer, screenshotMode, Toast } from '#/core/services';
import { deleteAllDownloadsFiles } from '#/downloads/fileStore';
import {
  clearDownloads,
  deleteDownloadRecord,
  failDownload,
  pauseDownloadRecord,
  restartDownloadRecord,
  waitDownload,
} from '#/downloads/records';
import {
  DOWNLOAD_STATUSES,
  type DownloadRecord,
  getDownloadById,
  getDownloadInProgress,
  getDownloadListByStatus,
} from '#/state/slices';
import { addNewDownload, type DownloadPublication } from './addNewDownload';
import { breadcrumb, type ControllerContext, chosenNetAvailable } from './context';

const issueName = (record: DownloadRecord | undefined) => String(record?.issue?.name ?? '');

/** Pauses a download; resolves once its work has stopped and its record says "paused". */
export function pauseDownload({ dispatch, engine }: ControllerContext, id: string): Promise<void> {
  breadcrumb('Pause download', { issue_id: id });
  return new Promise<void>((resolve, reject) => {
    try {
      // True means a controller had the download, so the callback marks the record and settles the
      // promise; false leaves both to the branch below.
      const ran = engine.pauseDownload(id, () => {
        dispatch(pauseDownloadRecord(id));
        resolve();
      });
      // Nothing ran it (it only waited in the queue, or the app restarted since): pausing the
      // record is all there is to do, and its queued turn then passes.
      if (!ran) {
        dispatch(pauseDownloadRecord(id));
        resolve();
      }
    } catch (error) {
      reject(error);
    }
    BackgroundTimer.stopBackgroundTimer();
  });
}

/**
 * Adds the download again from what its record stores. An unknown id still goes through, carrying
 * just that id and an empty tenantId.
 */
export function restartDownload(context: ControllerContext, id: string): Promise<void> {
  breadcrumb('Restart download', { issue_id: id });
  const record = getDownloadById(context.getState(), id);
  const issue = (record?.issue ?? {}) as Record<string, unknown>;
  // Records kept from an older version may lack the store: the publication names it.
  const tenantId = record?.tenantId || String(issue.tenant_id ?? issue.issue_tenant_id ?? '');
  // The id and tenantId follow the spread, so they win over fields of the same name in the stored
  // issue.
  return addNewDownload(context, { ...issue, id, tenantId } as DownloadPublication, true);
}

export function resumeDownload({ dispatch, getState, engine }: ControllerContext, id: string): void {
  breadcrumb('Resume download', { issue_id: id });
  const record = getDownloadById(getState(), id);
  if (!record) return;
  // This must precede the engine call: when the task starts, the engine reads the stored record
  // again and skips one that is still paused or failed. The older copy passed below mainly
  // supplies the id.
  dispatch(restartDownloadRecord(id));
  engine.addDownload(record);
}

/** Restarts every download of the status, one after another, while the chosen network is usable. */
export async function resetDownloads(
  context: ControllerContext,
  status: string = DOWNLOAD_STATUSES.FAILED,
): Promise<void> {
  breadcrumb('Reset downloads');
  // The list is taken once, before the first restart, so a download that fails again is not
  // retried in the same pass.
  for (const record of getDownloadListByStatus(context.getState(), status)) {
    // Asked before each restart, since the network can go during the awaits; the records not yet
    // reached keep their status.
    if (!chosenNetAvailable(context.getState)) return;
    try {
      await restartDownload(context, record.id);
    } catch (error) {
      // Each failure has stored its own failed record or shown its own dialog.
      debug_log('Reset download failed', record.id, error);
    }
  }
}

export function markDownloadAsFailed({ dispatch }: ControllerContext, id: string): void {
  breadcrumb('Mark download as failed', { issue_id: id });
  dispatch(failDownload(id));
}

export function waitAllDownloads({ dispatch, engine }: ControllerContext): Promise<void> {
  breadcrumb('Wait all downloads');
  return new Promise<void>((resolve, reject) => {
    try {
      // Downloads with a controller get the waiting callback; those merely queued keep their
      // stored status, which resumeAllDownloads collects if it is waiting or pending.
      engine.waitAllDownloads((id) => dispatch(waitDownload(id)), resolve);
    } catch (error) {
      reject(error);
    }
    BackgroundTimer.stopBackgroundTimer();
  });
}

export function resumeAllDownloads({ getState, engine }: ControllerContext): void {
  breadcrumb('Resume all downloads');
  if (screenshotMode) return;
  const state = getState();
  const liveId = state.uiState.downloadInProgress?.id;
  const live = liveId ? getDownloadInProgress(state, liveId) : null;
  // A live entry stands for the running download, with its progress. If its id has no record,
  // nothing is taken; without a live id, the records stored as downloading are used instead.
  const running = liveId
    ? live
      ? [live]
      : []
    : getDownloadListByStatus(state, DOWNLOAD_STATUSES.DOWNLOADING);
  // The order sets who runs first, and the first occurrence of an id wins: running 7, waiting 7
  // and 9, pending 12 gives 7, 9, 12. If the engine already runs 7, the result is 9, 12.
  const list = [
    ...running,
    ...getDownloadListByStatus(state, DOWNLOAD_STATUSES.WAITING),
    ...getDownloadListByStatus(state, DOWNLOAD_STATUSES.PENDING),
  ].filter(
    (record, index, all) =>
      !engine.isRunning(record.id) && all.findIndex((r) => r.id === record.id) === index,
  );
  // init replaces the waiting tasks instead of adding to them, so the whole list has to be handed
  // over in one call.
  engine.init(list);
}

/** Deletes one download: stops its work first, then its folder and record; a failure shows a toast. */
export async function deleteDownload(context: ControllerContext, id: string): Promise<void> {
  const { dispatch, getState, t } = context;
  breadcrumb('Delete download', { issue_id: id });
  const record = getDownloadById(getState(), id);
  if (!record) return;
  // Either sign is enough, because a stored "downloading" status can outlast the controller that
  // ran it, for instance after an app restart.
  if (record.status === DOWNLOAD_STATUSES.DOWNLOADING || context.engine.isRunning(id)) {
    try {
      await pauseDownload(context, id);
    } catch (error) {
      // A failed pause ends the deletion here, with folder and record left in place.
      debug_log(`Error on pause download[${id}]: `, error);
      return;
    }
  }
  if (!(await dispatch(deleteDownloadRecord(id)))) {
    Toast.show({ type: 'error', text1: t('error.errorMessage'), text2: t('error.errorMessageSecondary') });
    return;
  }
  void logEvent('download_deleted', { issue_id: id, issue_name: issueName(record) });
  breadcrumb('Download deleted', { issue_id: id });
  Toast.show({ type: 'info', text1: t('logout.succesToastMessage') });
}

export async function deleteAllDownloads(context: ControllerContext): Promise<void> {
  breadcrumb('Delete all downloads');
  await waitAllDownloads(context);
  // Files go before records: if this rejects, the records are not cleared and the caller receives
  // the error.
  await deleteAllDownloadsFiles();
  context.dispatch(clearDownloads());
  void logEvent('all_downloads_deleted', {});
  breadcrumb('All downloads deleted');
}

export const isValidDownload = (record: DownloadRecord | undefined | null): boolean =>
  record?.status === DOWNLOAD_STATUSES.COMPLETED;
