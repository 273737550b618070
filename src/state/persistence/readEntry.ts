import type { KeyValueStorage } from '#/device/storage';
import { type DecodedEntry, decodeEntry } from './decodeEntry';
import type { FieldTransform } from './encryptTransform';
import { entryKey } from './storedSlices';

/** The stored slice under `sliceKey`, decoded but not migrated; nothing when there is no entry. */
export async function readEntry(
  storage: KeyValueStorage,
  sliceKey: string,
  transform: FieldTransform,
  onError: (error: Error) => void,
): Promise<DecodedEntry | undefined> {
  const key = entryKey(sliceKey);
  const text = await storage.getItem(key);
  if (!text) return undefined;
  return decodeEntry(key, text, transform, onError);
}
