/*
 * Runs the record thunks against a test store and watches two places: the stored records in
 * downloadsState.downloads and the single live entry in uiState.downloadInProgress. Starting a
 * download copies its record into the live entry, and progress then changes only that entry.
 * Pausing merges the live figures back into the record before clearing the entry, while completing
 * writes the record without that merge. Toasts and files are observed through in-memory
 * implementations.
 */
import { describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { toast } from '#/device/toast';
import type { MemoryToast } from '#/device/toast/toast.memory';
import {
  type DownloadJob,
  type DownloadRecord,
  initialDownloadsState,
  updateDownloadInProgress,
} from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import {
  completeDownload,
  deleteDownloadRecord,
  failDownload,
  meanProgress,
  pauseDownloadRecord,
  startDownload_,
  sumExpiredAlertCount,
  updateDownload,
  updateDownloadLastLocation,
  updateProgress,
  updateProgress_,
} from './thunks';

const fs = fileSystem as MemoryFileSystem;
const shown = (toast as MemoryToast).shown;

const job = (id: string, extra: Partial<DownloadJob> = {}): DownloadJob => ({
  id,
  progress: 0,
  retries: 0,
  errors: [],
  status: 'pending',
  url: `https://files.test/${id}`,
  ...extra,
});

/**
 * Job ids are the record id plus a digit, so record '12' holds jobs '121' and '122'. Having two
 * jobs matters for the means expected below.
 */
const record = (id: string, extra: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id,
  downloadId: id,
  status: 'pending',
  progress: 0,
  jobs: { [`${id}1`]: job(`${id}1`), [`${id}2`]: job(`${id}2`) },
  issue: { id, name: `Issue ${id}` },
  readerSettings: { issue: { user: { last_location: null } } },
  ...extra,
});

const storeWith = (...records: DownloadRecord[]) =>
  createTestStore({
    downloadsState: {
      ...initialDownloadsState,
      downloads: Object.fromEntries(records.map((r) => [r.id, r])),
    },
  });

describe('record thunks', () => {
  it('start sets the live entry; progress reaches only the live entry; pause writes it back and clears it', () => {
    const store = storeWith(record('12'));
    store.dispatch(startDownload_('12'));
    expect(store.getState().downloadsState.downloads['12']?.status).toBe('downloading');
    expect(store.getState().uiState.downloadInProgress).toMatchObject({
      id: '12',
      jobs: { '121': { progress: 0 } },
    });
    // The list must match exactly, so it has to be empty when this test begins.
    expect(shown).toEqual([{ type: 'info', text1: i18n.t('downloadToast.downloadInProgress') }]);

    // updateProgress stores the job but leaves the total alone; updateProgress_ then computes it.
    // With jobs at 99 and 0 the mean is 49.5, which rounds half up to 50.
    store.dispatch(updateProgress('12', job('121', { progress: 99, status: 'started' })));
    store.dispatch(updateProgress_('12'));
    expect(store.getState().uiState.downloadInProgress.progress).toBe(50);
    expect(store.getState().downloadsState.downloads['12']?.progress).toBe(0);

    // The record is written while the live entry still exists, since the merge is what brings 99
    // and 50 into it. Clearing first would lose both.
    store.dispatch(pauseDownloadRecord('12'));
    const paused = store.getState().downloadsState.downloads['12'];
    expect(paused).toMatchObject({
      status: 'paused',
      progress: 50,
      jobs: { '121': { progress: 99, url: expect.any(String) } },
    });
    expect(store.getState().uiState.downloadInProgress).toEqual({});
  });

  // The first row sums to 249 over four jobs, 62.25, and rounds down to 62; 0.5 shows that a half
  // goes up.
  it.each([
    [[100, 50, 0, 99], 62],
    [[0.5], 1],
    [[], 0],
  ])('the mean of %j is %i', (progresses, mean) => {
    expect(meanProgress(Object.fromEntries(progresses.map((progress, i) => [i, { progress }])))).toBe(mean);
  });

  it('drops progress of a download the live entry does not name, and of a completed record', () => {
    const store = storeWith(record('12'), record('13', { status: 'completed' }));
    store.dispatch(updateProgress('12', job('121', { progress: 30 })));
    expect(store.getState().uiState.downloadInProgress).toEqual({});
    // The live entry is set directly because startDownload_ would overwrite the stored 'completed'
    // status that this case depends on.
    store.dispatch(updateDownloadInProgress({ ...record('13'), progress: 0 }));
    store.dispatch(updateProgress('13', job('131', { progress: 100 })));
    // The live jobs now average 50, but the stored record is completed, so the total is not
    // recomputed and stays 0.
    store.dispatch(updateProgress_('13'));
    expect(store.getState().uiState.downloadInProgress.progress).toBe(0);
  });

  it('completes at 100 with no jobs although the live entry holds older figures', () => {
    const store = storeWith(record('12'));
    store.dispatch(startDownload_('12'));
    // Leaves the live entry with a job at 99 and a total still at 0, the figures a merge would
    // carry into the completed record.
    store.dispatch(updateProgress('12', job('121', { progress: 99 })));
    const written = store.dispatch(completeDownload('12'));
    expect(written).toMatchObject({ status: 'completed', progress: 100, jobs: {} });
    expect(store.getState().uiState.downloadInProgress).toEqual({});
    // An unknown id ends the thunk before any write.
    expect(store.dispatch(completeDownload('nope'))).toBeUndefined();
  });

  it('a stop of one download leaves the live entry of another alone', () => {
    const store = storeWith(record('12'), record('13'));
    store.dispatch(startDownload_('12'));
    // The failed download is not the live one, so its status is written while the entry of '12'
    // stays in place.
    store.dispatch(failDownload('13'));
    expect(store.getState().downloadsState.downloads['13']?.status).toBe('failed');
    expect(store.getState().uiState.downloadInProgress.id).toBe('12');
  });

  it('writes a record unmerged when the live entry is another download', () => {
    const store = storeWith(record('12'), record('13'));
    store.dispatch(startDownload_('12'));
    store.dispatch(updateProgress('12', job('121', { progress: 80 })));
    // The live total of '12' is still 0, as only one of its jobs changed; laying that entry over
    // this record would replace the 7.
    store.dispatch(updateDownload(record('13', { progress: 7 })));
    expect(store.getState().downloadsState.downloads['13']?.progress).toBe(7);
  });

  it('keeps the reading position, and leaves a record without user settings unchanged', () => {
    const store = storeWith(record('12'), record('13', { readerSettings: {} }));
    store.dispatch(updateDownloadLastLocation('12', { cfi: 'x' }));
    // Without a user object the thunk raises an error, catches and logs it itself, and writes
    // nothing, so the dispatch does not throw.
    store.dispatch(updateDownloadLastLocation('13', { cfi: 'y' }));
    expect(store.getState().downloadsState.downloads['12']?.readerSettings).toEqual({
      issue: { user: { last_location: { cfi: 'x' } } },
    });
    expect(store.getState().downloadsState.downloads['13']?.readerSettings).toEqual({});
  });

  it('deletes the folder then the record; a failed delete keeps the record', async () => {
    const store = storeWith(record('12'), record('13'));
    await fs.writeBytes('/reader-root/downloads/12/a.mp3', 'x');
    await fs.writeBytes('/reader-root/downloads/13/a.mp3', 'x');
    // Makes only the folder removal of '13' fail; '12' goes through normally.
    fs.failAt('/reader-root/downloads/13', { operations: ['unlink'] });
    expect(await store.dispatch(deleteDownloadRecord('12'))).toBe(true);
    expect(await store.dispatch(deleteDownloadRecord('13'))).toBe(false);
    // No folder or record exists for '14', and deleting it still counts as success.
    expect(await store.dispatch(deleteDownloadRecord('14'))).toBe(true);
    expect(Object.keys(store.getState().downloadsState.downloads)).toEqual(['13']);
    expect(fs.files()).toEqual(['/reader-root/downloads/13/a.mp3']);
  });

  it('counts the expired notice from an absent counter', () => {
    // Removes the key altogether instead of setting it to 0. The thunk must read the absent
    // counter as 0, since undefined + 1 would give NaN.
    const { expiredAlertCount: _none, ...withoutCounter } = initialDownloadsState;
    const store = createTestStore({ downloadsState: withoutCounter as typeof initialDownloadsState });
    store.dispatch(sumExpiredAlertCount());
    expect(store.getState().downloadsState.expiredAlertCount).toBe(1);
  });
});
