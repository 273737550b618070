import type { Transform } from 'redux-persist';
import type { KeyValueStorage } from '#/device/storage';
import { decodeEntry } from './decodeEntry';
import type { StoredSlice } from './migrations';
import { entryKey } from './storedSlices';

/** The stored slice under `sliceKey`, decoded but not migrated; nothing when there is no entry. */
export async function readEntry(
  storage: KeyValueStorage,
  sliceKey: string,
  transforms: ReadonlyArray<Transform<unknown, unknown>>,
): Promise<StoredSlice | undefined> {
  const key = entryKey(sliceKey);
  const text = await storage.getItem(key);
  if (!text) return undefined;
  return decodeEntry(key, text, transforms);
}
