/*
 * Checks how reported reachability, the Wi-Fi-only setting and the connection type combine.
 */
import { describe, expect, it } from 'vitest';
import { isChosenNetAvailable } from './network';

describe('isChosenNetAvailable', () => {
  // Only an explicit false blocks at once; null and undefined go on to the Wi-Fi rule, so an
  // unreported state with type "none" passes when Wi-Fi is not required.
  it.each<[boolean | null | undefined, boolean, string, boolean]>([
    [false, false, 'wifi', false],
    [false, true, 'wifi', false],
    [true, true, 'wifi', true],
    [true, true, 'cellular', false],
    [true, false, 'cellular', true],
    [null, true, 'cellular', false],
    [undefined, true, 'wifi', true],
    [null, false, 'none', true],
  ])('reachable %s, Wi-Fi only %s, %s → %s', (reachable, wifiOnly, type, expected) => {
    expect(isChosenNetAvailable(reachable, wifiOnly, type)).toBe(expected);
  });
});
