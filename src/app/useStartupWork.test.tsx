/*
 * Runs the start-up hook against in-memory device modules and a mocked engine, then reads what
 * reached them. The orientation and network doubles keep what they are given in arrays, and the
 * engine is passed in as the hook's argument. The lock's record and the two mocks are shared by
 * all cases, so they are emptied before each one. The network record keeps growing, which is why
 * its last entry is the one read.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { deviceInfo } from '#/device/deviceInfo';
import type { FakeDevice } from '#/device/deviceInfo/deviceInfo.memory';
import { netState } from '#/device/netState/netState.memory';
import { orientation } from '#/device/orientation/orientation.memory';
import { useStartupWork } from './useStartupWork';

const device = (deviceInfo as unknown as { device: FakeDevice }).device;
const lock = orientation;
const engine = {
  updateBundle: vi.fn(async () => {}),
  checkBundleDirectory: vi.fn(async () => '/www.bundle'),
};

describe('start-up work', () => {
  beforeEach(() => {
    lock.changes.length = 0;
    engine.updateBundle.mockClear();
    engine.checkBundleDirectory.mockClear();
  });

  it.each([
    ['Handset', ['portrait']],
    ['Desktop', ['portrait']],
    ['Tablet', []],
  ] as const)('on a %s the orientation lock becomes %o', (deviceType, changes) => {
    device.deviceType = deviceType;
    renderHook(() => useStartupWork(engine));
    expect(lock.changes).toEqual(changes);
  });

  it('brings the engine files up to date, then checks their folder, without waiting', async () => {
    renderHook(() => useStartupWork(engine));
    expect(engine.updateBundle).toHaveBeenCalledTimes(1);
    // The check is called from a promise callback once the update has resolved, so it has to be
    // polled for; the update itself is called inside the effect and can be asserted straight after
    // the render.
    await vi.waitFor(() => expect(engine.checkBundleDirectory).toHaveBeenCalledTimes(1));
  });

  it('skips the folder check when the update fails, and goes on all the same', async () => {
    engine.updateBundle.mockRejectedValueOnce(new Error('copy failed'));
    const { unmount } = renderHook(() => useStartupWork(engine));
    // Promise callbacks run before a zero timeout, so the rejection has been handled by the time
    // the absence of a check is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.checkBundleDirectory).not.toHaveBeenCalled();
    unmount();
  });

  it('configures the network probe: 204 only, 60 s while reachable, 5 s while not, 15 s per request', async () => {
    renderHook(() => useStartupWork(engine));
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
    await expect(given?.reachabilityTest?.(new Response('', { status: 200 }))).resolves.toBe(false);
  });
});
