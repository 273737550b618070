/*
 * Keeps texts in a map behind the asynchronous storage interface and logs writes beside it. Both
 * are exposed, so a test can inspect them directly.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored now, for assertions. */
  readonly entries: Map<string, string>;
  /** Every write in order. */
  readonly writes: Array<{ key: string; value: string }>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // Initial entries are not logged as writes.
  const entries = new Map(Object.entries(initial));
  const writes: Array<{ key: string; value: string }> = [];
  return {
    entries,
    writes,
    async getItem(key) {
      // A stored empty string is returned as it is; only a missing key gives null.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push({ key, value });
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async getAllKeys() {
      return [...entries.keys()];
    },
  };
}

export const storage = createMemoryStorage();
