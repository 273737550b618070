/*
 * Checks that the reader root and packaged assets are addressed by paths under the page's origin.
 */
import { describe, expect, it } from 'vitest';
import { getPath, getUrl, resolveAssetsPath } from './readerRoot';

describe('reader root helpers', () => {
  it('address the root by the page origin, never as a file address', () => {
    expect(getPath()).toBe('/reader-root');
    expect(getUrl()).toBe(`${location.origin}/reader-root`);
    expect(resolveAssetsPath('www.bundle')).toBe('/www.bundle');
  });
});
