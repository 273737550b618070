import type { UrlOpener } from './types';

export interface MemoryUrlOpener extends UrlOpener {
  /** Addresses opened, in order. */
  readonly opened: string[];
  /** Decides what canOpenURL answers; every address by default. */
  canOpen: (url: string) => boolean;
  /** When set, the next calls reject with it. */
  failure: Error | null;
}

export function createMemoryUrlOpener(): MemoryUrlOpener {
  const opener: MemoryUrlOpener = {
    opened: [],
    canOpen: () => true,
    failure: null,
    async canOpenURL(url) {
      if (opener.failure) throw opener.failure;
      return opener.canOpen(url);
    },
    async openURL(url) {
      if (opener.failure) throw opener.failure;
      if (!opener.canOpen(url)) throw new Error(`Cannot open this address: ${url}`);
      opener.opened.push(url);
    },
  };
  return opener;
}

export const urlOpener = createMemoryUrlOpener();
