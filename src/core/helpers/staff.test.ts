/*
 * Checks staff domain matching, including mixed-case domain entries and absent addresses.
 */
import { describe, expect, it } from 'vitest';
import { isStaffEmail } from './staff';

describe('isStaffEmail', () => {
  const domains = ['korvane.test', 'Other.Example'];

  // The quoted address holds two "@" signs; only the part after the last one counts.
  it.each([
    ['staff@korvane.test', true],
    ['STAFF@KORVANE.TEST', true],
    ['editor@news.korvane.test', true],
    ['someone@other.example', true],
    ['"odd@name"@korvane.test', true],
    ['korvane.test@else.test', false],
    ['someone@notkorvane.test', false],
    ['someone@korvane.test.else.test', false],
    ['someone@dravena.test', false],
    ['korvane.test', false],
    ['someone@', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (email, staff) => {
    expect(isStaffEmail(email, domains)).toBe(staff);
  });

  it('lets no address through an empty or blank domain entry', () => {
    // The domain "b." ends with a dot, so an unskipped empty entry would match it as a suffix. The
    // blank entry becomes empty once trimmed.
    expect(isStaffEmail('a@b.', ['', ' '])).toBe(false);
    expect(isStaffEmail('a@korvane.test', [])).toBe(false);
  });
});
