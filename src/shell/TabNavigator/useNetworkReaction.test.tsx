/*
 * Checks when the network hook parks and resumes downloads. A fake manager writes each call into a
 * list, reports are dispatched to a test store, and fake timers move the delay by hand, so the
 * tests compare the exact order of calls without real waiting.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_NEW_USE_WIFI_ONLY, updateNetState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { RESUME_DELAY_MS, useNetworkReaction } from './useNetworkReaction';

/**
 * The Wi-Fi choice is stored before the hook mounts, so its first run already sees it.
 */
function setup(useWifiOnly: boolean) {
  const store = createTestStore();
  store.dispatch({ type: SET_NEW_USE_WIFI_ONLY, payload: useWifiOnly });
  const calls: string[] = [];
  const manager = {
    // The push happens synchronously when the method is called, so the list can be read right
    // after the timers advance.
    resumeAllDownloads: async () => {
      calls.push('resume');
    },
    waitAllDownloads: async () => {
      calls.push('wait');
    },
  };
  const flushes = () => calls.filter((call) => call === 'resume').length;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useNetworkReaction(manager), { wrapper });
  const report = (isInternetReachable: boolean | null, type: string) =>
    act(() => {
      store.dispatch(updateNetState({ isInternetReachable, type: type as never }));
    });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { store, calls, flushes, report, wait, view };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useNetworkReaction', () => {
  it('waits before the first report with Wi-Fi only, then resumes 500 ms after a Wi-Fi report', async () => {
    const { calls, report, wait } = setup(true);
    expect(calls).toEqual(['wait']);
    report(null, 'wifi');
    // One millisecond short of the delay nothing may have resumed; the next one completes it.
    wait(RESUME_DELAY_MS - 1);
    expect(calls).toEqual(['wait']);
    wait(1);
    expect(calls).toEqual(['wait', 'resume']);
  });

  it('resumes once when a known type is followed by a confirmed reachability', () => {
    const { flushes, report, wait } = setup(false);
    report(null, 'wifi');
    report(true, 'wifi');
    // Twice the delay leaves room for a second resume, should each report have started its own
    // timer.
    wait(RESUME_DELAY_MS * 2);
    expect(flushes()).toBe(1);
  });

  it('does not resume when the network is lost again within the delay, nor after unmount', () => {
    const { calls, report, wait, view } = setup(false);
    // Emptied in place, because the manager keeps pushing into this same array; calls made at
    // mount no longer count.
    calls.length = 0;
    report(false, 'none');
    report(true, 'wifi');
    report(false, 'none');
    wait(RESUME_DELAY_MS);
    // One wait for each loss; the resume due after the report between them was dropped.
    expect(calls).toEqual(['wait', 'wait']);
    report(true, 'wifi');
    view.unmount();
    wait(RESUME_DELAY_MS);
    expect(calls).toEqual(['wait', 'wait']);
  });

  it('parks downloads on cellular with Wi-Fi only and resumes when the choice is switched off', () => {
    const { store, calls, report, wait } = setup(true);
    report(true, 'cellular');
    act(() => {
      store.dispatch({ type: SET_NEW_USE_WIFI_ONLY, payload: false });
    });
    wait(RESUME_DELAY_MS);
    // The single 'wait' dates from mounting: the cellular report added none, and switching the
    // choice off led to the resume without a new network report.
    expect(calls).toEqual(['wait', 'resume']);
  });
});
