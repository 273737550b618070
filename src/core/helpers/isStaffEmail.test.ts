/*
 * Checks domain matching with a single staff domain: subdomains and other letter cases match,
 * lookalike prefixes and suffixes do not.
 */
import { describe, expect, it } from 'vitest';
import { isStaffEmail } from './isStaffEmail';

describe('isStaffEmail', () => {
  it.each([
    ['ana@korvane.test', true],
    ['Ana@Apps.KORVANE.test', true],
    ['korvane.test@dravena.test', false],
    ['ana@notkorvane.test', false],
    ['ana@korvane.test.evil', false],
    ['a@b@korvane.test', true],
    ['korvane.test', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (email, staff) => {
    expect(isStaffEmail(email, ['korvane.test'])).toBe(staff);
  });

  it('belongs to no empty domain', () => {
    // The part after "@" is empty here and would otherwise equal the empty entry.
    expect(isStaffEmail('ana@', [''])).toBe(false);
    expect(isStaffEmail('ana@korvane.test', [])).toBe(false);
  });
});
