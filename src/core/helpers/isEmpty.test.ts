/*
 * Pins which values count as empty, above all the borderline ones: zero, false, dates and
 * functions are not empty, while blank texts and absent values are.
 */
import { describe, expect, it } from 'vitest';
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  // The record with length 0 is empty despite its other key, because length is consulted before
  // keys are counted.
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', true],
    ['a text of blanks', ' \t\n ', true],
    ['a letter between blanks', '  a  ', false],
    ['zero', 0, false],
    ['not-a-number', Number.NaN, false],
    ['false', false, false],
    ['a date', new Date(0), false],
    ['a function', () => undefined, false],
    ['null', null, true],
    ['an absent value', undefined, true],
    ['an empty list', [], true],
    ['a list with an element', [0], false],
    ['an empty map', new Map(), true],
    ['a set with an element', new Set([1]), false],
    ['a record whose length is 0', { length: 0, other: 1 }, true],
    ['a record without keys', {}, true],
    ['a record with one key whose value is absent', { a: undefined }, false],
  ])('%s → %s', (_, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
