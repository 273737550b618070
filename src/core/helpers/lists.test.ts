/*
 * Checks the list helpers on lists of consecutive numbers, whose distinct values make positions,
 * losses and moves easy to detect.
 */
import { describe, expect, it } from 'vitest';
import { chunk, insertEvery, paginate, shuffleArray } from './lists';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('insertEvery', () => {
  // For 25 elements and n = 10 there are two complete runs. The first item lands at 10 and the
  // second at 21, not 20, because the first insertion shifted the rest by one.
  it.each([
    [25, 10, [10, 21]],
    [20, 10, [10, 21]],
    [9, 10, []],
    [6, 2, [2, 5, 8]],
  ])('a list of %i with n = %i gets the item at %j', (length, n, positions) => {
    const result = insertEvery(numbers(length), 'ad', n);
    expect(result).toHaveLength(length + positions.length);
    expect(result.flatMap((entry, index) => (entry === 'ad' ? [index] : []))).toEqual(positions);
    expect(result.filter((entry) => entry !== 'ad')).toEqual(numbers(length));
  });

  it('ends a list of exactly 2n with the item and leaves the input unchanged', () => {
    const input = numbers(20);
    const result = insertEvery(input, 'ad', 10);
    expect(result.at(-1)).toBe('ad');
    expect(input).toEqual(numbers(20));
  });

  it.each([0, -3, Number.NaN])('inserts nothing for n = %s instead of looping forever', (n) => {
    expect(insertEvery(numbers(5), 'ad', n)).toEqual(numbers(5));
  });
});

describe('list helpers', () => {
  it('chunks into consecutive slices and gives the list back for a size of 0', () => {
    expect(chunk(numbers(5), 2)).toEqual([[1, 2], [3, 4], [5]]);
    const list = numbers(3);
    // The same list comes back, not a copy.
    expect(chunk(list, 0)).toBe(list);
  });

  it('paginates with 1-based pages', () => {
    // Page 3 covers indexes 6 to 8, and only index 6 exists.
    expect(paginate(numbers(7), 3, 3)).toEqual([7]);
  });

  it('moves every element of the shuffled copy', () => {
    const input = numbers(10);
    // The shuffle is random, so several rounds are run; no element may stay in place in any of
    // them.
    for (let round = 0; round < 20; round++) {
      const shuffled = shuffleArray(input);
      expect([...shuffled].sort((a, b) => a - b)).toEqual(input);
      expect(shuffled.every((value, index) => value !== input[index])).toBe(true);
    }
  });
});
