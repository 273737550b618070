import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '#/device/fileSystem';
import type { DownloadsManager } from '#/downloads/controller';
import { downloadActions, openModal } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { END_FETCH_DELAY_MS, LEGACY_NOTICE_DELAY_MS, useShellStart } from './useShellStart';

function setup({ expired = true, count = 0 } = {}) {
  const store = createTestStore();
  // Set before the hook mounts, because the notice effect reads the count from the store on its
  // first run.
  store.dispatch(downloadActions.setExpiredAlertCount({ count }));
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  const manager = {
    addListeners: record('addListeners'),
    removeListeners: record('removeListeners'),
    fixJobs: record('fixJobs'),
    checkInvalidDownloads: record('checkInvalidDownloads'),
    deleteEpubsZip: record('deleteEpubsZip'),
    updateLegacyDownloads: record('updateLegacyDownloads'),
    havePreviousDownloads: () => false,
    haveExpiredDownloads: () => expired,
  } as unknown as DownloadsManager;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useShellStart(manager), { wrapper });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { store, calls, view, wait };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useShellStart', () => {
  it('starts the reader root, runs the download upkeep, ends loading after 3000 ms and opens the legacy notice once', () => {
    const rootReady = vi.spyOn(fileSystem, 'readerRootReady');
    const { store, calls, wait } = setup({ count: 2 });
    expect(rootReady).toHaveBeenCalled();
    // The legacy update is missing because the manager reports no previous downloads, and the
    // invalid check still waits for its timer.
    expect(calls).toEqual(['addListeners', 'fixJobs', 'deleteEpubsZip']);
    // The count of 2 is under the limit of 3, so the notice is scheduled and the count rises at
    // once, before the dialog opens.
    expect(store.getState().downloadsState.expiredAlertCount).toBe(3);
    wait(END_FETCH_DELAY_MS);
    expect(calls).toContain('checkInvalidDownloads');
    expect(store.getState().loadingState.fetchingData).toBe(false);
    expect(store.getState().modalState.routeName).toBe('legacy-downloads');
  });

  it('opens no notice at the limit, nor over another dialog', () => {
    expect(setup({ count: 3 }).store.getState().downloadsState.expiredAlertCount).toBe(3);
    const { store, wait } = setup();
    act(() => {
      // The dialog opens during the wait: the hook looks for one when its timer fires, not when it
      // schedules the notice.
      store.dispatch(openModal('expiredtoken', { status: 401 }));
    });
    wait(LEGACY_NOTICE_DELAY_MS);
    expect(store.getState().modalState.routeName).toBe('expiredtoken');
  });

  it('leaves nothing running after unmount', () => {
    const { store, calls, view, wait } = setup();
    view.unmount();
    wait(LEGACY_NOTICE_DELAY_MS);
    expect(calls.at(-1)).toBe('removeListeners');
    expect(calls).not.toContain('checkInvalidDownloads');
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(store.getState().loadingState.fetchingData).toBe(true);
  });
});
