/*
 * Covers the downloads reducer through a store and the selectors through plain objects. The
 * reducer tests pin what each action keeps or resets, since records are replaced and never merged.
 * The selector tests pin ordering, copying and the overlay of the running download's live entry on
 * its stored record.
 */
import { describe, expect, it } from 'vitest';
import {
  getDownloadById,
  getDownloadInProgress,
  getDownloadList,
  getDownloadListByStatus,
} from './downloadsSelectors';
import { downloadActions, initialDownloadsState } from './downloadsState';
import type { DownloadRecord } from './downloadTypes';
import { createTestStore } from './testStore';

/**
 * `extra` is spread last, so a test can override any default, including the 'pending' status.
 */
const record = (id: string, extra: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id,
  downloadId: id,
  status: 'pending',
  ...extra,
});

describe('downloads slice', () => {
  it('adds, replaces whole, ignores records without id, and deletes', () => {
    const store = createTestStore();
    store.dispatch(
      downloadActions.addDownload({ newDownload: record('1', { progress: 40, basePath: '/x' }) }),
    );
    // The new record has no `basePath`, and the expected state has none either: '/x' and the
    // progress of 40 go with the old record.
    store.dispatch(downloadActions.updateDownload({ downloadData: record('1', { progress: 5 }) }));
    // The cast lets a record without an `id` through the types; the reducer then returns its state
    // unchanged rather than filing it under the key 'undefined'.
    store.dispatch(downloadActions.addDownload({ newDownload: { downloadId: '2' } as DownloadRecord }));
    expect(store.getState().downloadsState.downloads).toEqual({ '1': record('1', { progress: 5 }) });
    store.dispatch(downloadActions.deleteDownload({ downloadId: '1' }));
    expect(store.getState().downloadsState.downloads).toEqual({});
  });

  it('keeps stored records, the job flag and the queues through the legacy reset; clearing resets all', () => {
    const queues = { downloadedQueue: [{ downloadId: 3 }], pendingQueue: [{ downloadId: 4 }] };
    const store = createTestStore({
      downloadsState: {
        ...initialDownloadsState,
        ...queues,
        downloads: { '1': record('1') },
        legacyProcessed: true,
        jobsProcessed: true,
        expiredAlertCount: 2,
      },
    });
    // Only the legacy flag and the alert count go back, here from true to false and from 2 to 0.
    // Losing the records or queues at this point would lose downloads not yet converted.
    store.dispatch(downloadActions.legacyProcess());
    expect(store.getState().downloadsState).toMatchObject({
      ...queues,
      downloads: { '1': record('1') },
      legacyProcessed: false,
      jobsProcessed: true,
      expiredAlertCount: 0,
    });
    store.dispatch(downloadActions.clearDownloads());
    expect(store.getState().downloadsState).toEqual(initialDownloadsState);
  });
});

describe('download selectors', () => {
  // The dates share one ISO format in UTC, so comparing them as text also orders them by time.
  // Record c keeps the default 'pending' status.
  const map = {
    a: record('a', { downloadDate: '2026-01-01T10:00:00.000Z', status: 'completed' }),
    b: record('b', { downloadDate: '2026-01-02T10:00:00.000Z', status: 'completed' }),
    c: record('c', { downloadDate: '2026-01-03T10:00:00.000Z' }),
  };

  it('list newest first, by status, from the root state or the map', () => {
    expect(getDownloadList(map).map((r) => r.id)).toEqual(['c', 'b', 'a']);
    expect(getDownloadList({}).length).toBe(0);
    const root = { downloadsState: { ...initialDownloadsState, downloads: map } };
    // The root state is recognised by its `downloadsState` object, while the bare map above is
    // used as it is. Record c is the newest but drops out by status, leaving b before a.
    expect(getDownloadListByStatus(root, 'completed').map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('hand out copies', () => {
    const copy = getDownloadById(map, 'a');
    // The selector returns a structured clone, so this write must not reach the record in the map.
    if (copy) copy.status = 'failed';
    expect(map.a.status).toBe('completed');
    expect(getDownloadById(map, 'zz')).toBeUndefined();
  });

  it('lay the live entry over the record', () => {
    // The live entry is slim: its job a1 has no `url`, and job a2 is missing from it. The cast is
    // needed because `uiState` holds just the one field the selector reads.
    const state = {
      downloadsState: {
        ...initialDownloadsState,
        downloads: {
          a: record('a', {
            jobs: {
              a1: { id: 'a1', progress: 0, retries: 0, errors: [], status: 'pending', url: 'u1' },
              a2: { id: 'a2', progress: 0, retries: 0, errors: [], status: 'pending', url: 'u2' },
            },
          }),
        },
      },
      uiState: {
        downloadInProgress: {
          id: 'a',
          progress: 50,
          jobs: { a1: { id: 'a1', progress: 100, retries: 0, errors: [], status: 'completed' } },
        },
      },
    } as unknown as Parameters<typeof getDownloadInProgress>[0];
    const merged = getDownloadInProgress(state, 'a');
    expect(merged?.progress).toBe(50);
    // Status and progress come from the live entry and 'u1' from the stored job, so the merge goes
    // down into each job instead of replacing the `jobs` map.
    expect(merged?.jobs?.a1).toMatchObject({ status: 'completed', progress: 100, url: 'u1' });
    expect(merged?.jobs?.a2).toMatchObject({ status: 'pending', url: 'u2' });
    // The stored record is looked up first, so an unknown id gives null even while a live entry
    // exists.
    expect(getDownloadInProgress(state, 'missing')).toBeNull();
  });
});
