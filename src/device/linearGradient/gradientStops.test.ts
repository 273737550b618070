/*
 * Checks gradientStops through two tables of inputs and expected stops: one for offsets, one for
 * what replaces a transparent colour.
 */
import { describe, expect, it } from 'vitest';
import { gradientStops } from './gradientStops';

describe('gradientStops', () => {
  // With three colours and locations [0.1], only the first offset is given: the others fall back
  // to 1/2 and 2/2. Locations -1 and 3 are clamped to 0 and 1.
  it.each([
    [['#000', '#fff'], undefined, [0, 1]],
    [['#000', '#888', '#fff'], undefined, [0, 0.5, 1]],
    [
      ['#000', '#fff'],
      [0.2, 0.9],
      [0.2, 0.9],
    ],
    [['#000', '#888', '#fff'], [0.1], [0.1, 0.5, 1]],
    [
      ['#000', '#fff'],
      [-1, 3],
      [0, 1],
    ],
    [['#000'], undefined, [0]],
  ])('places %o at %o as %o', (colors, locations, offsets) => {
    const stops = gradientStops(colors, locations);
    expect(stops.map((stop) => stop.offset)).toEqual(offsets);
    expect(stops.map((stop) => stop.color)).toEqual(colors);
  });

  // The next opaque colour is preferred to the previous one, and black stands in when there is
  // neither.
  it.each([
    [
      ['transparent', 'white'],
      [
        { color: 'white', opacity: 0 },
        { color: 'white', opacity: 1 },
      ],
    ],
    [
      ['#123456', 'transparent'],
      [
        { color: '#123456', opacity: 1 },
        { color: '#123456', opacity: 0 },
      ],
    ],
    [['transparent'], [{ color: 'black', opacity: 0 }]],
  ])('fades %o without passing through grey', (colors, expected) => {
    expect(gradientStops(colors).map(({ color, opacity }) => ({ color, opacity }))).toEqual(expected);
  });
});
