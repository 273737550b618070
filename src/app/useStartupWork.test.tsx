/*
 * Checks the start-up hook in two parts. The first renders the hook with a starter that runs at
 * once, so the orientation lock, the engine calls and the network probe settings can be read from
 * fakes. The second calls the install gate without React, with signals whose read-back the test
 * triggers itself, while the home's announcement goes over the shared event bus. Fake timers are
 * used where the exact end of the longest wait matters.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_DATA_ASKED } from '#/catalogue/data';
import { config } from '#/core/config';
import { EventRegister } from '#/core/services';
import { deviceInfo } from '#/device/deviceInfo';
import type { FakeDevice } from '#/device/deviceInfo/deviceInfo.memory';
import { netState } from '#/device/netState/netState.memory';
import { orientation } from '#/device/orientation/orientation.memory';
import { HOME_WAIT_MS, installWhenFirstScreenServed, useStartupWork } from './useStartupWork';

const device = (deviceInfo as unknown as { device: FakeDevice }).device;
const lock = orientation;
const engine = {
  updateBundle: vi.fn(async () => {}),
  checkBundleDirectory: vi.fn(async () => '/www.bundle'),
};
/**
 * A starter without any wait. It still returns a function, since the hook uses the result as its
 * effect's cleanup.
 */
const atOnce = (start: () => void) => {
  start();
  return () => {};
};

describe('start-up work', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementations, so both functions still return
    // promises.
    engine.updateBundle.mockClear();
    engine.checkBundleDirectory.mockClear();
  });

  it.each([
    ['Handset', ['portrait']],
    ['Desktop', ['portrait']],
    ['Tablet', []],
  ] as const)('on a %s the orientation lock becomes %o', (deviceType, changes) => {
    device.deviceType = deviceType;
    renderHook(() => useStartupWork(engine, atOnce));
    expect(lock.changes).toEqual(changes);
  });

  it('brings the engine files up to date, then checks their folder, without waiting', async () => {
    renderHook(() => useStartupWork(engine, atOnce));
    // The update is called inside the effect itself, so it can be checked at once; the folder
    // check hangs on the update's promise and has to be waited for.
    expect(engine.updateBundle).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(engine.checkBundleDirectory).toHaveBeenCalledTimes(1));
  });

  it('skips the folder check when the update fails, and goes on all the same', async () => {
    engine.updateBundle.mockRejectedValueOnce(new Error('copy failed'));
    const { unmount } = renderHook(() => useStartupWork(engine, atOnce));
    // A zero timeout runs after the pending promise callbacks, so the rejection has been handled
    // by then and the missing folder check means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.checkBundleDirectory).not.toHaveBeenCalled();
    unmount();
  });

  it('configures the network probe: 204 only, 60 s while reachable, 5 s while not, 15 s per request', async () => {
    renderHook(() => useStartupWork(engine, atOnce));
    // Takes the newest configuration, because the renders of earlier tests configure the probe
    // too.
    const given = netState.configurations.at(-1);
    expect(given).toMatchObject({
      reachabilityUrl: config.reachability_url,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
      shouldFetchWiFiSSID: true,
    });
    expect(given?.reachabilityShouldRun?.()).toBe(true);
    await expect(given?.reachabilityTest?.(new Response(null, { status: 204 }))).resolves.toBe(true);
    // A 200 is a success status but still counts as unreachable: the test compares with 204
    // exactly.
    await expect(given?.reachabilityTest?.(new Response('', { status: 200 }))).resolves.toBe(false);
  });
});

describe('when the engine install starts', () => {
  /** Signals of a start whose stored state is read back when `readBack` is called. */
  function startWith(signedIn: boolean) {
    // The gate calls `whenReadBack` before it returns, so this is replaced by the real callback
    // before a test can call it.
    let readBack: () => void = () => {};
    const started = vi.fn();
    const cancel = installWhenFirstScreenServed(started, {
      whenReadBack: (then) => {
        readBack = then;
        return () => {};
      },
      signedIn: () => signedIn,
    });
    return { started, cancel, readBack: () => readBack() };
  }

  it('with a stored session, once the home has asked for its data, and only once', () => {
    vi.useFakeTimers();
    try {
      const start = startWith(true);
      // Before the read-back the gate has no listener on the bus, so this announcement is lost and
      // starts nothing.
      EventRegister.emit(HOME_DATA_ASKED);
      expect(start.started).not.toHaveBeenCalled();

      start.readBack();
      vi.advanceTimersByTime(HOME_WAIT_MS - 1);
      expect(start.started).not.toHaveBeenCalled();
      EventRegister.emit(HOME_DATA_ASKED);
      EventRegister.emit(HOME_DATA_ASKED);
      // Each announcement queued an idle run, and the wait timer, at 4999 of 5000 ms, is due 1 ms
      // from here. The first of them to run stops the others, so the count stays at one.
      vi.advanceTimersByTime(HOME_WAIT_MS);
      expect(start.started).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('with a stored session whose home never asks, after the longest wait', () => {
    vi.useFakeTimers();
    try {
      const start = startWith(true);
      start.readBack();
      vi.advanceTimersByTime(HOME_WAIT_MS - 1);
      expect(start.started).not.toHaveBeenCalled();
      // 4999 + 1 reaches the 5000 ms of HOME_WAIT_MS, and the timer starts the install without any
      // announcement.
      vi.advanceTimersByTime(1);
      expect(start.started).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a session, at the first idle moment after the read-back', async () => {
    const start = startWith(false);
    start.readBack();
    await vi.waitFor(() => expect(start.started).toHaveBeenCalledTimes(1));
  });

  it('never, once cancelled', async () => {
    const start = startWith(true);
    start.readBack();
    // Cancelling takes the listener off the bus and clears the wait timer, so the announcement
    // below reaches nobody.
    start.cancel();
    EventRegister.emit(HOME_DATA_ASKED);
    expect(start.started).not.toHaveBeenCalled();
  });
});
