/*
 * Checks the storage panel against an in-memory file system with a 4 GB quota, from the two pure
 * helpers up to the rendered figures and the removal of all downloads. Download events are emitted
 * by hand to trigger new measurements, and the results are awaited because measuring is
 * asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '#/core/i18n';
import { EventRegister } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { type DownloadRecord, downloadActions } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { formatGB, StorageInfo, usedShare } from '.';
import { MEASURE_INTERVAL_MS } from './useStorageFigures';

const memory = fileSystem as MemoryFileSystem;
/**
 * 1024 cubed: the figures labelled GB are counted in binary units.
 */
const GIB = 1073741824;
const record = (id: string): DownloadRecord => ({
  id,
  downloadId: id,
  status: 'completed',
  tenantId: '1558',
});

/**
 * Adds one completed record per id before rendering. These exist in the store only; no files are
 * written for them.
 */
function show(ids: string[] = []) {
  const store = createTestStore();
  for (const id of ids) store.dispatch(downloadActions.addDownload({ newDownload: record(id) }));
  render(
    <Provider store={store}>
      <StorageInfo showDeleteButton />
    </Provider>,
  );
  return store;
}

// The reset comes first so that the quota set after it is the one in force.
beforeEach(() => {
  memory.reset();
  memory.setQuota(4 * GIB);
});
// One test switches to fake timers; restoring them here keeps the later waits from hanging, even
// if that test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('StorageInfo', () => {
  // The middle row pins the rounding: 1.255 is written as 1.25, not 1.26.
  it.each([
    [0, '0.00 GB'],
    [GIB * 1.255, '1.25 GB'],
    [GIB * 2, '2.00 GB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatGB(bytes)).toBe(text);
  });

  // The first row guards the division by a total of 0, and the last caps the share when more is
  // used than the total.
  it.each([
    [0, 0, 0],
    [1, 4, 25],
    [5, 4, 100],
  ])('fills the bar with %d of %d as %d %%', (used, total, share) => {
    expect(usedShare(used, total)).toBe(share);
  });

  // The first check runs before any measurement has finished, so it sees the starting figure.
  // Measuring also leaves the downloads folder in place when it did not exist.
  it('shows 0.00 GB with no downloads, then the folder’s size once measured', async () => {
    show();
    expect(screen.getByTestId('storage_used').textContent).toBe('0.00 GB');
    await vi.waitFor(() => expect(screen.getByTestId('storage_free').textContent).toBe('4.00 GB'));
    expect(await memory.exists('/reader-root/downloads')).toBe(true);
  });

  it('measures at most once a second while a download reports progress, the last report included', async () => {
    show();
    await vi.waitFor(() => expect(screen.getByTestId('storage_free').textContent).toBe('4.00 GB'));
    // Fake timers and the spy start only after the first measurement is through, so the count
    // covers just what the 20 reports cause. Those arrive in one burst and must lead to a single
    // measurement within the interval.
    vi.useFakeTimers();
    const measured = vi.spyOn(memory, 'getFSInfo');
    act(() => {
      for (let step = 0; step < 20; step += 1) EventRegister.emit('download-progress', { progress: step });
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(MEASURE_INTERVAL_MS);
    });
    expect(measured).toHaveBeenCalledTimes(1);
    measured.mockRestore();
  });

  it('measures the stored files again as soon as a download completes', async () => {
    show();
    await vi.waitFor(() => expect(screen.getByTestId('storage_free').textContent).toBe('4.00 GB'));
    // Two files of a quarter each, one of them in a subfolder, must add up to 0.50 GB, which shows
    // that nested folders are counted.
    await memory.writeBytes('/reader-root/downloads/12/OEBPS/big.bin', new Uint8Array(GIB / 4));
    await memory.writeBytes('/reader-root/downloads/12/cover.png', new Uint8Array(GIB / 4));
    act(() => {
      EventRegister.emit('download-completed', { downloadId: '12' });
    });
    await vi.waitFor(() => expect(screen.getByTestId('storage_used').textContent).toBe('0.50 GB'));
  });

  // The count in the dialog comes from the two seeded records. The dialog's text must also vanish
  // once the store is empty.
  it('removes every download after confirmation, counting them in the dialog', async () => {
    const store = show(['7001', '7002']);
    fireEvent.click(screen.getByTestId('remove_downloads_btn'));
    expect(screen.getByText('2 downloads will be deleted')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    await vi.waitFor(() => expect(store.getState().downloadsState.downloads).toEqual({}));
    await vi.waitFor(() => expect(screen.queryByText('2 downloads will be deleted')).toBeNull());
  });
});
