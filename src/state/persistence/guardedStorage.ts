import type { KeyValueStorage } from '#/device/storage';

/**
 * One slice's view of the storage. After a read of its entry fails, the slice runs from its
 * initial state; writing that state would destroy an entry that may read fine at the next start.
 */
export function guardedStorage(storage: KeyValueStorage): KeyValueStorage {
  let readFailed = false;
  return {
    getItem: (key) =>
      storage.getItem(key).catch((error: unknown) => {
        readFailed = true;
        throw error;
      }),
    setItem: (key, value) => (readFailed ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => storage.removeItem(key),
    getAllKeys: () => storage.getAllKeys(),
  };
}
