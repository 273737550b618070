/*
 * Checks the device helpers against an in-memory device and an injected window-size function, so
 * no real screen is read. The shared factory covers device kind, system name and orientation; the
 * preload case bypasses it to pass in a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceType } from '#/device/deviceInfo';
import { createMemoryDeviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { createDeviceHelpers } from './device';

/**
 * The size function returns the very object passed in, so a test can change that object later and
 * the helpers see the new window. Passing undefined for the size selects the 400 by 800 portrait
 * default.
 */
const helpersFor = (deviceType: DeviceType, size = { width: 400, height: 800 }, systemName = 'Android') =>
  createDeviceHelpers(createMemoryDeviceInfo({ deviceType, systemName, version: '8.3.3' }), () => size);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('device helpers', () => {
  it.each<[DeviceType, boolean, boolean]>([
    ['Handset', false, false],
    ['Tablet', true, false],
    ['Desktop', false, true],
    ['unknown', false, false],
  ])('%s: tablet %s, desktop %s', (type, tablet, desktop) => {
    const helpers = helpersFor(type);
    expect(helpers.isTablet()).toBe(tablet);
    expect(helpers.isDesktop()).toBe(desktop);
  });

  it('tells iOS and the app version from the device', () => {
    expect(helpersFor('Handset', undefined, 'iOS').isIOS()).toBe(true);
    expect(helpersFor('Handset').isIOS()).toBe(false);
    expect(helpersFor('Handset').getAppVersion()).toBe('8.3.3');
  });

  it('gives more columns to larger screens and to landscape', () => {
    const counts = (['Handset', 'Tablet', 'Desktop'] as const).map((type) => {
      const helpers = helpersFor(type);
      return [helpers.getColumns('portrait'), helpers.getColumns('landscape')] as const;
    });
    for (const [portrait, landscape] of counts) expect(landscape).toBeGreaterThan(portrait);
    const portraits = counts.map(([portrait]) => portrait);
    // Sorting a copy and comparing proves the counts never fall from handset to desktop; equal
    // neighbours still pass, as with 2, 4, 4.
    expect([...portraits].sort((a, b) => a - b)).toEqual(portraits);
    expect(helpersFor('unknown').getColumns('portrait')).toBe(helpersFor('Handset').getColumns('portrait'));
  });

  it('reads the current orientation from the window when none is given', () => {
    const size = { width: 400, height: 800 };
    const helpers = helpersFor('Tablet', size);
    expect(helpers.getColumns()).toBe(helpers.getColumns('portrait'));
    // Changing the same object proves the window is measured on each call: 1200 is wider than 800,
    // so the result flips to landscape.
    Object.assign(size, { width: 1200, height: 800 });
    expect(helpers.getColumns()).toBe(helpers.getColumns('landscape'));
    expect(helpers.getColumns('LANDSCAPE-LEFT')).toBe(helpers.getColumns('landscape'));
  });

  it('hands every image address to the image view’s own cache without waiting, and survives a failure', async () => {
    const preload = vi.fn(async () => {
      throw new Error('offline');
    });
    const helpers = createDeviceHelpers(
      createMemoryDeviceInfo({ deviceType: 'Handset' }),
      () => ({ width: 1, height: 1 }),
      preload,
    );
    const result = helpers.preloadImages([
      { uri: 'https://img.test/a.jpg' },
      { uri: '' },
      { uri: 'https://img.test/b.jpg' },
    ]);
    expect(result).toBeUndefined();
    // One call with one list is expected, hence the nesting, and the source with an empty address
    // is dropped.
    expect(preload.mock.calls).toEqual([
      [[{ uri: 'https://img.test/a.jpg' }, { uri: 'https://img.test/b.jpg' }]],
    ]);
    helpers.preloadImages([]);
    expect(preload).toHaveBeenCalledTimes(1);
    // Yields once so the rejected preload settles inside the test.
    await Promise.resolve();
  });
});
