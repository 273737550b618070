/*
 * Compares the sliced encoders with the built-in ones, whose output they must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { stringifyInSlices, utf8InSlices } from './slicedEncoding';

/**
 * 300 members exceed the threshold of 64, so this object takes the sliced path.
 */
const records = Object.fromEntries(
  Array.from({ length: 300 }, (_, index) => [
    String(index),
    { id: String(index), name: `Issue "${index}" ✓`, jobs: { a: [1, null] }, gone: undefined },
  ]),
);

describe('encoding in slices', () => {
  it.each([
    ['an object of many members', { ...records, skipped: undefined, dropped: () => 1 }],
    ['a few members', { a: 1, b: [2] }],
    ['a list', [1, 'two', null]],
    ['a text', 'ä"'],
  ])('writes the same JSON text as JSON.stringify for %s', async (_case, value) => {
    expect(await stringifyInSlices(value)).toBe(JSON.stringify(value));
  });

  it('encodes a long text to the same UTF-8 bytes, surrogate pairs across slice ends included', async () => {
    // The first emoji's halves fall at 262143 and 262144, across the slice boundary, so the second
    // slice must start one earlier.
    const text = `${'a'.repeat(256 * 1024 - 1)}😀${'é'.repeat(300_000)}😀`;
    const bytes = await utf8InSlices(text);
    expect(Buffer.from(bytes).equals(Buffer.from(new TextEncoder().encode(text)))).toBe(true);
  });
});
