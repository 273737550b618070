/*
 * Runs the browser share against a stubbed `navigator` and covers the ways a call can end: link
 * copied, sheet closed, sheet dismissed or failed. The clipboard check relies on the share code's
 * own clipboard import resolving to the same memory instance that is imported here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '#/device/clipboard/clipboard.memory';
import { toast } from '#/device/toast';
import { LINK_COPIED, share } from './share.web';

describe('browser share sheet', () => {
  afterEach(() => {
    // A stubbed `navigator` would otherwise carry over into the next test.
    vi.unstubAllGlobals();
  });

  it('copies the link and says so where the browser has no share sheet', async () => {
    // An empty object has no `share` function, so the call takes the clipboard path.
    vi.stubGlobal('navigator', {});
    const shown = vi.spyOn(toast, 'show');
    await expect(share.share({ title: 'Issue 12', url: 'https://dravena.example/r/12' })).resolves.toEqual({
      action: 'sharedAction',
    });
    // Without a message, the address is the text that gets copied; the title is used only when
    // both are absent.
    expect(clipboard.text).toBe('https://dravena.example/r/12');
    expect(shown).toHaveBeenCalledWith({
      type: 'info',
      text1: LINK_COPIED,
      text2: 'https://dravena.example/r/12',
    });
  });

  it.each([
    [
      'title and address',
      { title: 'Issue 12', url: 'https://dravena.example/r/12' },
      { title: 'Issue 12', text: undefined, url: 'https://dravena.example/r/12' },
    ],
    [
      'a message that holds the address',
      {
        title: 'Issue 12',
        url: 'https://dravena.example/r/12',
        message: 'Look\n\nhttps://dravena.example/r/12',
      },
      { title: 'Issue 12', text: 'Look\n\nhttps://dravena.example/r/12', url: undefined },
    ],
  ])('hands %s to the sheet and resolves when it closes', async (_case, content, expected) => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share: sheet });
    await expect(share.share(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(sheet).toHaveBeenCalledWith(expected);
  });

  it('resolves as dismissed when the user closes the sheet, and rejects on other failures', async () => {
    // The two rejections are used up in order, one per call. Both are `DOMException`s, so only the
    // name `AbortError` separates a dismissal, which resolves, from a failure, which is thrown on.
    const sheet = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    sheet.mockRejectedValueOnce(new DOMException('no user gesture', 'NotAllowedError'));
    vi.stubGlobal('navigator', { share: sheet });

    await expect(share.share({ message: 'hello' })).resolves.toEqual({ action: 'dismissedAction' });
    await expect(share.share({ message: 'hello' })).rejects.toThrow('no user gesture');
  });
});
