import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';
import type { KeyValueStorage } from '#/device/storage';
import { guardedStorage } from './guardedStorage';
import { mergeTwoLevels } from './mergeTwoLevels';
import migrations from './migrations';
import { readEntry } from './readEntry';
import type { StoredSliceSettings } from './storedSlices';

export interface PersistenceSettings {
  storage: KeyValueStorage;
  /** The encryption transform shared by the encrypted slices. */
  transform: Transform<unknown, unknown>;
  /** Receives entries that cannot be read or migrated and writes that fail. */
  onError: (error: Error) => void;
  debug: boolean;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** How one stored slice is read back, migrated, merged and written. */
export function slicePersistConfig<S>(
  slice: StoredSliceSettings,
  { storage: sharedStorage, transform, onError, debug }: PersistenceSettings,
): PersistConfig<S> {
  const storage = guardedStorage(sharedStorage);
  const transforms = slice.encrypted ? [transform] : [];
  const migrate = createMigrate(migrations[slice.key] as unknown as MigrationManifest, { debug });
  // An unreadable or unmigratable entry leaves the slice at its initial state; report why.
  const reported = <T>(promise: Promise<T>): Promise<T> =>
    promise.catch((error: unknown) => {
      onError(asError(error));
      throw error;
    });

  return {
    key: slice.key,
    storage,
    version: slice.version,
    transforms,
    stateReconciler: mergeTwoLevels,
    getStoredState: () => reported(readEntry(storage, slice.key, transforms)) as Promise<PersistedState>,
    migrate: (state, version) => reported(migrate(state, version)),
    // The default limit of 5 s would restore a slow slice empty and then overwrite its entry.
    timeout: 0,
    debug,
    writeFailHandler: (error) => onError(asError(error)),
  };
}
