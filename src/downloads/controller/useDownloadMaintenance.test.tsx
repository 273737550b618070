/*
 * Runs the maintenance hook against a test store, with fake timers and an in-memory event bus and
 * file system. The tests cover the conversion of older queues with its delayed notice, and the
 * stopping and resuming of downloads as the network changes. Calls are observed through spies on
 * the shared engine instance.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadsManager } from '#/downloads/engine';
import { initialDownloadsState, updateNetState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { useDownloadMaintenance } from './useDownloadMaintenance';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import.
vi.mock('#/device/eventBus', async () => {
  const { createMemoryEventBus } = await import('#/device/eventBus/eventBus.memory');
  return { eventBus: createMemoryEventBus() };
});
// The module's other exports stay real; fileSystem alone is replaced.
vi.mock('#/device/fileSystem', async (importOriginal) => {
  const { createMemoryFileSystem } = await import('#/device/fileSystem/fileSystem.memory');
  return { ...(await importOriginal<object>()), fileSystem: createMemoryFileSystem() };
});

beforeEach(() => {
  vi.useFakeTimers();
});
// The engine is one shared instance, so spies left in place would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount() {
  // The numeric downloadId 4 becomes record "4" once converted, and wifi makes the network usable
  // from the start.
  const store = createTestStore({
    downloadsState: { ...initialDownloadsState, pendingQueue: [{ downloadId: 4 }] },
    netState: { netInfo: { isInternetReachable: true, type: 'wifi' }, isReaderActive: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useDownloadMaintenance(), { wrapper });
  return { store, ...view };
}

describe('download maintenance of the shell', () => {
  it('converts the older queues and shows the expired notice 3 s later, counting it', () => {
    const { store } = mount();
    // The effects have run when renderHook returns: the conversion and the count are immediate,
    // and just the modal waits.
    expect(store.getState().downloadsState.downloads['4']?.status).toBe('expired');
    expect(store.getState().downloadsState.expiredAlertCount).toBe(1);
    expect(store.getState().modalState.routeName).toBe('');
    act(() => vi.advanceTimersByTime(3000));
    expect(store.getState().modalState.routeName).toBe('legacy-downloads');
  });

  it('stops downloads when the chosen network goes and resumes them 500 ms after it is back', () => {
    const wait = vi.spyOn(DownloadsManager, 'waitAllDownloads');
    const init = vi.spyOn(DownloadsManager, 'init');
    const { store, unmount } = mount();
    // Mounting on wifi schedules the first resume. init is called even though the only record is
    // expired and its list therefore empty.
    act(() => vi.advanceTimersByTime(500));
    expect(init).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(updateNetState({ isInternetReachable: false, type: 'none' }));
    });
    expect(wait).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(updateNetState({ isInternetReachable: true, type: 'cellular' }));
    });
    // Cellular is reachable but not the chosen network here, so the hook stops downloads a second
    // time instead of scheduling a resume.
    expect(wait).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(updateNetState({ isInternetReachable: true, type: 'wifi' }));
    });
    // 499 ms is one short of the delay, and the extra 1 ms below completes it, which pins the
    // limit at exactly 500.
    act(() => vi.advanceTimersByTime(499));
    expect(init).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(init).toHaveBeenCalledTimes(2);
    unmount();
  });
});
