/*
 * Records copied text in memory instead of touching a real clipboard; each write succeeds.
 */
import type { ClipboardService } from './types';

export interface MemoryClipboard extends ClipboardService {
  /** The last text put on the clipboard. */
  readonly text: string | null;
  readonly writes: string[];
}

export function createMemoryClipboard(): MemoryClipboard {
  const writes: string[] = [];
  return {
    writes,
    get text() {
      // With no writes yet, `at(-1)` is undefined and becomes null.
      return writes.at(-1) ?? null;
    },
    async setString(text) {
      writes.push(text);
      return true;
    },
  };
}

export const clipboard = createMemoryClipboard();
