/*
 * Checks the order of the browser clipboard's attempts: the Clipboard API first, then a selected
 * text area, and false when both fail. Each test replaces `navigator` to choose the path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard.web';

describe('browser clipboard', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(clipboard.setString('a quote')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('a quote');
  });

  it('falls back to a selected text area when the API refuses, without leaving it behind', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    let selected = '';
    // The text area exists only while the copy command runs, so its value has to be captured from
    // inside the mock.
    document.execCommand = vi.fn(() => {
      selected = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await expect(clipboard.setString('a quote')).resolves.toBe(true);
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('a quote');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('resolves false when nothing could copy', async () => {
    // Without `navigator.clipboard` the API step is skipped rather than failing, and the command's
    // false becomes the result.
    vi.stubGlobal('navigator', {});
    document.execCommand = vi.fn(() => false);
    await expect(clipboard.setString('a quote')).resolves.toBe(false);
  });
});
