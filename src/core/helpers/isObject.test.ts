/*
 * Pins that a Map counts as a record, while null, lists and primitives do not.
 */
import { describe, expect, it } from 'vitest';
import { isObject } from './isObject';

describe('isObject', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [new Map(), true],
    [null, false],
    [undefined, false],
    [[], false],
    ['text', false],
    [1, false],
    [true, false],
  ])('%o → %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});
