import { openableUrl } from './openableUrl';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return openableUrl(url) !== null;
  },
  async openURL(url) {
    const href = openableUrl(url);
    if (href === null) throw new Error(`Cannot open this address: ${url}`);
    // noopener: the opened page gets no handle on this window.
    window.open(href, '_blank', 'noopener');
  },
};
