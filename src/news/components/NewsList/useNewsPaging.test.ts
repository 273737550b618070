/*
 * Checks the order in which the paging hook asks for pages, with loads that stay open until a test
 * answers them. Each load joins one shared queue, so `pending[0]` is the refresh made on mount and
 * later entries follow in call order. Answering with 20 means a full page, fewer means the last
 * one, and undefined a failed load.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventRegister } from '#/core/services';
import { NEWS_REFRESH_EVENT, type NewsLoadResult, useNewsPaging } from './useNewsPaging';

/** Loads that answer only when the test says so. */
function scriptedLoads() {
  const pending: Array<{ page: number | undefined; answer(count: NewsLoadResult): Promise<void> }> = [];
  const load = (page?: number) =>
    new Promise<NewsLoadResult>((resolve) => {
      pending.push({
        page,
        answer: async (count) => {
          // Wrapped in `act` so that the hook's work after its `await` is done before the test
          // goes on.
          await act(async () => resolve(count));
        },
      });
    });
  return { pending, onReset: vi.fn(() => load()), onEndReached: vi.fn((page: number) => load(page)) };
}

function mount() {
  const loads = scriptedLoads();
  const hook = renderHook(() => useNewsPaging(loads.onReset, loads.onEndReached));
  // Does not wait for the load itself, which would never finish without an answer.
  const end = async () => {
    await act(async () => {
      hook.result.current.handleEndReached();
    });
  };
  return { ...loads, hook, end };
}

describe('news list paging', () => {
  it('refreshes when it mounts and asks the following pages one at a time', async () => {
    const { pending, onEndReached, hook, end } = mount();
    expect(hook.result.current.refreshing).toBe(true);
    // The refresh from mounting is still open, so reaching the end asks for nothing.
    await end();
    expect(onEndReached).not.toHaveBeenCalled();
    await pending[0]?.answer(20);
    expect(hook.result.current.refreshing).toBe(false);
    await end();
    await end();
    // Two ends reached but one request: the second came while page 2 was still loading.
    expect(onEndReached.mock.calls).toEqual([[2]]);
    await pending[1]?.answer(20);
    await end();
    expect(onEndReached.mock.calls).toEqual([[2], [3]]);
  });

  it('asks the same page again after a failed load', async () => {
    const { pending, onEndReached, end } = mount();
    await pending[0]?.answer(20);
    await end();
    // A failed load leaves the page number at 1, so the next request is for 2 again.
    await pending[1]?.answer(undefined);
    await end();
    expect(onEndReached.mock.calls).toEqual([[2], [2]]);
  });

  it('stops after a short page until a refresh', async () => {
    const { pending, onEndReached, onReset, end } = mount();
    await pending[0]?.answer(20);
    await end();
    // Five is under the full page of 20, which marks the feed as ended.
    await pending[1]?.answer(5);
    await end();
    expect(onEndReached.mock.calls).toEqual([[2]]);
    act(() => EventRegister.emit(NEWS_REFRESH_EVENT));
    expect(onReset).toHaveBeenCalledTimes(2);
    await pending[2]?.answer(20);
    await end();
    // The refresh cleared the end mark and put the page back to 1, hence a second request for page
    // 2.
    expect(onEndReached.mock.calls).toEqual([[2], [2]]);
  });

  it('stops at once when the first page is short', async () => {
    const { pending, onEndReached, end } = mount();
    await pending[0]?.answer(3);
    await end();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('lets a late page that a refresh overtook change nothing', async () => {
    const { pending, onEndReached, hook, end } = mount();
    await pending[0]?.answer(20);
    await end();
    // The refresh raises the generation from 1 to 2 while page 2 still holds 1, so that page is
    // ignored when it lands.
    act(() => {
      hook.result.current.onRefresh();
    });
    // The late page lands while the refresh runs: the refresh's indicator stays.
    await pending[1]?.answer(20);
    expect(hook.result.current.refreshing).toBe(true);
    await pending[2]?.answer(20);
    expect(hook.result.current.refreshing).toBe(false);
    await end();
    // Had the late page counted, the last request would be for page 3.
    expect(onEndReached.mock.calls).toEqual([[2], [2]]);
  });

  it('stops listening for the tab’s refresh when it unmounts', async () => {
    const { onReset, hook } = mount();
    hook.unmount();
    EventRegister.emit(NEWS_REFRESH_EVENT);
    // The single call is the one from mounting.
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
