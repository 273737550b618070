import { clipboard } from '#/device/clipboard';
import { toast } from '#/device/toast';
import type { ShareService } from './types';

/** Shown where the browser has no share sheet and the link was copied instead. */
export const LINK_COPIED = 'Link copied to the clipboard';

const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const share: ShareService = {
  isAvailable: hasShareSheet,
  async share({ title, url, message }) {
    if (!hasShareSheet()) {
      // Desktop browsers have no sheet: the link goes to the clipboard, and the user is told.
      const text = message || url || title || '';
      if (!(await clipboard.setString(text))) throw new Error('This browser cannot open a share sheet');
      toast.show({ type: 'info', text1: LINK_COPIED, text2: url || undefined });
      return { action: 'sharedAction' };
    }
    // Callers put the address into the message already; sending it twice would repeat it.
    const text = message || undefined;
    const data: ShareData = { title, text, url: url && !text?.includes(url) ? url : undefined };
    try {
      await navigator.share(data);
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};
