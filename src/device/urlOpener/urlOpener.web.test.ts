/*
 * Runs the browser opener over a table of addresses with window.open replaced, so no tab opens.
 * Each address goes through both canOpenURL and openURL, which must agree on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from './urlOpener.web';

describe('browser URL opener', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['https://dravena.example/faq', true],
    ['http://127.0.0.1:8787/help', true],
    ['mailto:help@dravena.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['brisko://login?code=1', false],
    ['not an address', false],
    ['', false],
  ])('%s can be opened: %s', async (url, expected) => {
    // With noopener a browser returns null even on success, so a null result must not make openURL
    // reject.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(urlOpener.canOpenURL(url)).resolves.toBe(expected);
    if (expected) {
      await urlOpener.openURL(url);
      // The opener passes on the parsed address, hence the comparison with href rather than the
      // raw text.
      expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener');
    } else {
      await expect(urlOpener.openURL(url)).rejects.toThrow('Cannot open this address');
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('rejects when the browser refuses to open a window', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(urlOpener.openURL('https://dravena.example')).rejects.toThrow('blocked');
  });
});
