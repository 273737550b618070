/*
 * Pins the light and dark threshold and the alpha suffix, including input that is not a hex
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { alterColorOpacity, isDark } from './colors';

describe('isDark', () => {
  // A grey's brightness equals its channel value, so 210 and 211 sit on either side of the limit.
  // Unparsable text counts as black.
  it.each<[string | undefined, boolean]>([
    ['#fff', false],
    ['#000', true],
    ['#D3D3D3', false], // brightness 211
    ['#D2D2D2', true], // brightness 210
    ['#abc', true],
    ['#ffff00', false],
    ['#0055aa', true],
    ['', false],
    [undefined, false],
    ['not a colour', true],
  ])('%s → %s', (color, expected) => {
    expect(isDark(color)).toBe(expected);
  });
});

describe('alterColorOpacity', () => {
  // An alpha already present is replaced, not extended.
  it.each([
    ['#123456', undefined, '#12345699'],
    ['#abc', '40', '#aabbcc40'],
    ['#12345680', 'ff', '#123456ff'],
    ['white', '99', 'white'],
    ['rgb(0, 0, 0)', '99', 'rgb(0, 0, 0)'],
  ])('%s with %s → %s', (color, alpha, expected) => {
    expect(alterColorOpacity(color, alpha)).toBe(expected);
  });
});
