/*
 * Checks the text helpers on accented, mixed-case and non-text input.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, cleanString, isHTML, slugify, toKebabCase } from './strings';

describe('text helpers', () => {
  it.each<[unknown, string]>([
    ['dravena', 'Dravena'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('capitalizes %o as %o', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Text after the last closing tag, or a closing tag of another name, fails the match.
  it.each([
    ['<p>one <b>two</b></p>', true],
    ['<p>one</p><p>two</p> trailing', false],
    ['<p>one</div>', false],
    ['plain', false],
  ])('isHTML(%s) → %s', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  it('cleans, slugifies and kebab-cases', () => {
    expect(cleanString('jo hn!@x.y-z_', 'username')).toBe('johnx.y-z_');
    expect(cleanString('12 a3', 'numbers')).toBe('123');
    // The "ł" survives because it has no decomposition into a letter and a mark, unlike "ó" and
    // "ź".
    expect(slugify('Crónica  de  Łódź -- 2024!')).toBe('cronica-de-łodz-2024');
    expect(toKebabCase('readerSettingsQueue')).toBe('reader-settings-queue');
  });
});
