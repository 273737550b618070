/*
 * Checks building choice options from a record and finding a label by its key.
 */
import { describe, expect, it } from 'vitest';
import { get_option_label, getParsedOptions } from './options';

describe('choice options', () => {
  // JavaScript lists integer-like keys first, so "7" leads this list; lookups go by key and are
  // unaffected.
  const options = getParsedOptions({ billing: 'Billing', reading: 'Reading', '7': 'Seven' });

  it('builds one option per key in the record order', () => {
    expect(getParsedOptions({ b: 'B', a: 'A' })).toEqual([
      { choice_key: 'b', choice_label: 'B' },
      { choice_key: 'a', choice_label: 'A' },
    ]);
    expect(getParsedOptions(undefined)).toEqual([]);
  });

  // Keys are compared strictly, so the number 7 misses "7", and a label is not accepted as a key.
  it.each<[unknown, string]>([
    ['reading', 'Reading'],
    ['7', 'Seven'],
    [7, ''],
    ['Reading', ''],
    [undefined, ''],
  ])('labels the key %o as %o', (key, label) => {
    expect(get_option_label(options, key)).toBe(label);
  });

  it('gives "" for an empty list', () => {
    expect(get_option_label([], 'reading')).toBe('');
  });
});
