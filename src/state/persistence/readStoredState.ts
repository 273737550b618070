/*
 * Reads slices outside the store, either one by key or all that `STORED_SLICES` lists. Both ways
 * go through the inner `read`, which picks the transform by the slice's `encrypted` setting and
 * sorts damaged entries from storage failures. Callers get older formats as they were stored,
 * since no migration step runs here.
 */
import type { KeyValueStorage } from '#/device/storage';
import { UnreadableEntryError } from './decodeEntry';
import { encryptTransform, plainTransform } from './encryptTransform';
import type { StoredSlice } from './migrations';
import { readEntry } from './readEntry';
import { STORED_SLICES, type StoredSliceKey } from './storedSlices';

export type StoredState = Partial<Record<StoredSliceKey, StoredSlice>>;

export interface StoredStateSource {
  storage: KeyValueStorage;
  passphrase: string | Promise<string>;
  onError: (error: Error) => void;
}

/**
 * Reads stored slices straight from the storage, decrypted but neither migrated nor merged.
 * A damaged entry is reported and left out, a damaged member likewise; a storage that cannot be
 * read rejects.
 */
export function readStoredState(source: StoredStateSource): Promise<StoredState>;
export function readStoredState(
  source: StoredStateSource,
  sliceKey: string,
): Promise<StoredSlice | undefined>;
export async function readStoredState(
  { storage, passphrase, onError }: StoredStateSource,
  sliceKey?: string,
): Promise<StoredState | StoredSlice | undefined> {
  // One transform, and so one passphrase, serves all encrypted slices of a call.
  const transform = encryptTransform({ onError, passphrase });
  const read = async (key: StoredSliceKey, encrypted: boolean) => {
    try {
      return (await readEntry(storage, key, encrypted ? transform : plainTransform, onError))?.slice;
    } catch (error) {
      if (!(error instanceof UnreadableEntryError)) throw error;
      onError(error);
      return undefined;
    }
  };

  if (sliceKey !== undefined) {
    // An unknown key gives undefined without touching the storage.
    const slice = STORED_SLICES.find((stored) => stored.key === sliceKey);
    return slice ? read(slice.key, slice.encrypted) : undefined;
  }
  // The reads run side by side; one storage failure rejects the whole call.
  const slices = await Promise.all(STORED_SLICES.map((slice) => read(slice.key, slice.encrypted)));
  const state: StoredState = {};
  STORED_SLICES.forEach(({ key }, index) => {
    // A slice without a readable entry gets no key at all, rather than one holding undefined.
    if (slices[index] !== undefined) state[key] = slices[index];
  });
  return state;
}
