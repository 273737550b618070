/*
 * Brings stored download data into the shape the controller works with and reports ids that are
 * too large. The queue conversion and the job repair each finish by dispatching an action that
 * marks them as processed, which callers check to avoid repeating them. The other functions answer
 * questions about the stored state, warn the user, or clear away zip files, writing changed
 * records back through the same update action.
 */
import { capture_sentry_message } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { deleteEpubZipFiles } from '#/downloads/fileStore';
import {
  jobsProcessed,
  legacyProcessed,
  processLegacy,
  resetExpiredAlertCount,
  updateDownload,
} from '#/downloads/records';
import {
  DOWNLOAD_STATUSES,
  type DownloadJob,
  type DownloadRecord,
  getDownloadList,
  getDownloadListByStatus,
  openModal,
} from '#/state/slices';
import { breadcrumb, type ControllerContext } from './context';

/**
 * Above this integer, JavaScript numbers can no longer tell all neighbouring integers apart.
 */
const MAX_SAFE_ID = 9007199254740991;

const queuesOf = (context: ControllerContext) => {
  const { pendingQueue = [], downloadedQueue = [] } = context.getState().downloadsState;
  return { pendingQueue, downloadedQueue };
};

export function havePreviousDownloads(context: ControllerContext): boolean {
  const { pendingQueue, downloadedQueue } = queuesOf(context);
  return pendingQueue.length + downloadedQueue.length > 0;
}

export function haveExpiredDownloads(context: ControllerContext): boolean {
  const expired = getDownloadListByStatus(context.getState(), DOWNLOAD_STATUSES.EXPIRED).length > 0;
  // Asking also has an effect: once no expired record is left, a count above 0 is reset, so later
  // expired downloads can be announced again.
  if (!expired && (context.getState().downloadsState.expiredAlertCount ?? 0) > 0)
    context.dispatch(resetExpiredAlertCount());
  return expired;
}

/** Turns the older version's queues into "expired" records once; the records already stored stay. */
export function updateLegacyDownloads(context: ControllerContext): void {
  const { dispatch, getState } = context;
  if (getState().downloadsState.legacyProcessed) return;
  breadcrumb('Update legacy downloads');
  const { pendingQueue, downloadedQueue } = queuesOf(context);
  // Both queues were read above, so the loop does not depend on what this action does to them in
  // the store.
  dispatch(processLegacy());
  for (const entry of [...pendingQueue, ...downloadedQueue]) {
    // A deep copy keeps the new record from sharing nested objects with the queue entry in the
    // state.
    const copy = structuredClone(entry) as Record<string, unknown>;
    // Ids become strings, so downloadId 4 is stored as "4" and 0 would still count; an entry
    // without one is passed over.
    const id = copy.downloadId === undefined || copy.downloadId === null ? '' : String(copy.downloadId);
    if (!id) continue;
    dispatch(
      updateDownload({ ...copy, id, downloadId: id, status: DOWNLOAD_STATUSES.EXPIRED } as DownloadRecord),
    );
  }
  dispatch(legacyProcessed());
}

export function fixJobs(context: ControllerContext): void {
  const { dispatch, getState } = context;
  debug_log('Fixing jobs');
  for (const record of getDownloadList(getState())) {
    const list = record.jobs as unknown;
    // Repaired jobs are an object keyed by id, not an array, so running this again leaves them
    // alone.
    if (!Array.isArray(list) || list.length === 0) continue;
    debug_log(`Fixing jobs from download ${record.id}`);
    const jobs: Record<string, DownloadJob> = {};
    list.forEach((job: DownloadJob, index) => {
      // The key is the record id followed by the position counted from 1: record "12" with two
      // jobs gets "121" and "122".
      const id = `${record.id}${index + 1}`;
      jobs[id] = { ...job, id };
    });
    dispatch(updateDownload({ ...record, jobs }));
    debug_log(`Fixed jobs from download ${record.id}`);
  }
  dispatch(jobsProcessed());
  debug_log('Jobs fixed');
}

/**
 * Missing values and text that is no number, such as "abc", do not count as too large; the limit
 * itself does.
 */
const tooLarge = (value: unknown) => {
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number >= MAX_SAFE_ID;
};

export function checkInvalidDownloads(context: ControllerContext): void {
  const invalid = getDownloadList(context.getState()).filter(
    (record) => record?.migrated && (tooLarge(record.id) || tooLarge(record.downloadId)),
  );
  if (invalid.length === 0) return;
  const invalidDownloads = invalid.map((record) => ({
    id: record.id ?? record.downloadId,
    title: String(record.issue?.name ?? ''),
  }));
  const ids = invalidDownloads.map((entry) => entry.id);
  breadcrumb('Invalid downloads detected', {
    invalid_downloads_count: ids.length,
    invalid_download_ids: ids,
  });
  capture_sentry_message('Invalid downloads detected', [
    { name: 'invalid-download-count', value: ids.length },
    { name: 'invalid-download-ids', value: ids.join(',') },
  ]);
  context.dispatch(openModal('invalid-downloads', { params: { invalidDownloads } }));
}

export function deleteEpubsZip(context: ControllerContext): void {
  deleteEpubZipFiles(getDownloadListByStatus(context.getState(), DOWNLOAD_STATUSES.COMPLETED), (record) => {
    // The record is written back without packed_file_url, while the other issue fields stay as
    // they were.
    const { packed_file_url: _gone, ...issue } = record.issue ?? {};
    context.dispatch(updateDownload({ ...record, issue }));
  });
}
