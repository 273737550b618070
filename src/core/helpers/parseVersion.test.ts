/*
 * Checks how build versions split into core numbers, scope, environment and attempt, including
 * short and malformed cores.
 */
import { describe, expect, it } from 'vitest';
import { parseVersion } from './parseVersion';

describe('parseVersion', () => {
  it.each([
    ['2.1.18', { semver: { maj: 2, min: 1, patch: 18 }, version: '2.1.18' }],
    [
      '2.1.18-beta.3',
      { semver: { maj: 2, min: 1, patch: 18 }, env: 'beta', attempt: '3', version: '2.1.18-beta.3' },
    ],
    [
      '2.1.18-release.5',
      {
        semver: { maj: 2, min: 1, patch: 18 },
        release_ver: '5',
        env: null,
        attempt: null,
        version: '2.1.18-release.5',
      },
    ],
    [
      '2.1.18-feat.2-beta.3',
      {
        semver: { maj: 2, min: 1, patch: 18 },
        scope: 'feat',
        scope_attempt: '2',
        env: 'beta',
        attempt: '3',
        version: '2.1.18-feat.2-beta.3',
      },
    ],
  ])('%s', (version, expected) => {
    // Strict equality tells an absent field from one set to undefined, so the release row must
    // list its null fields and the other rows prove that unused fields are not created.
    expect(parseVersion(version)).toStrictEqual(expected);
  });

  it('gives no other fields for a plain version', () => {
    expect(Object.keys(parseVersion('2.1.18')).sort()).toEqual(['semver', 'version']);
  });

  it('ignores parts after the third', () => {
    expect(parseVersion('1.0.0-feat.1-beta.2-extra.9')).toMatchObject({
      scope: 'feat',
      env: 'beta',
      attempt: '2',
    });
  });

  // A missing or non-numeric part reads as NaN, while "7abc" reads as 7 because parsing stops at
  // the first character that is not a digit.
  it.each([
    ['2.1', { maj: 2, min: 1, patch: Number.NaN }],
    ['x.1.y', { maj: Number.NaN, min: 1, patch: Number.NaN }],
    ['3.0.7abc', { maj: 3, min: 0, patch: 7 }],
  ])('reads the core numbers of %s', (version, semver) => {
    expect(parseVersion(version).semver).toEqual(semver);
  });
});
