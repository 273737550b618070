import type { ShareService } from './types';

const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const share: ShareService = {
  isAvailable: hasShareSheet,
  async share({ title, url, message }) {
    if (!hasShareSheet()) {
      throw new Error('This browser cannot open a share sheet');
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
