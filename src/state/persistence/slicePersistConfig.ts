import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { KeyValueStorage } from '#/device/storage';
import { UnreadableEntryError } from './decodeEntry';
import type { FieldTransform } from './encryptTransform';
import { createEntryWriter, type EntryWriter, type ReadBack } from './entryWriter';
import { mergeTwoLevels } from './mergeTwoLevels';
import migrations from './migrations';
import { readEntry } from './readEntry';
import { signedOutWithoutToken } from './readRules';
import type { StoredSliceSettings } from './storedSlices';

export interface PersistenceSettings {
  storage: KeyValueStorage;
  /** The encryption transform shared by the encrypted slices. */
  transform: FieldTransform;
  /** How `uiState` is stored. */
  plain: FieldTransform;
  /** Receives members and entries that cannot be read or migrated and writes that fail. */
  onError: (error: Error) => void;
  debug: boolean;
}

export interface SlicePersistence<S> {
  config: PersistConfig<S>;
  writer: EntryWriter;
  /** What the read-back found; complete once the slice is rehydrated. */
  readBack(): ReadBack;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));
const versionOf = (state: unknown): number =>
  (state as { _persist?: { version?: number } } | undefined)?._persist?.version ?? -1;

/** How one stored slice is read back, migrated, merged and written. */
export function slicePersistConfig<S>(
  slice: StoredSliceSettings,
  { storage, transform, plain, onError, debug }: PersistenceSettings,
): SlicePersistence<S> {
  const fieldTransform = slice.encrypted ? transform : plain;
  const writer = createEntryWriter(storage, fieldTransform, onError);
  const migrate = createMigrate(migrations[slice.key] as unknown as MigrationManifest, { debug });
  let readBack: ReadBack = { kind: 'none' };

  async function getStoredState() {
    try {
      const decoded = await readEntry(storage, slice.key, fieldTransform, onError);
      if (!decoded) return undefined;
      if (slice.key === 'userState') signedOutWithoutToken(decoded);
      readBack = { kind: 'entry', decoded, migrated: false };
      return decoded.slice;
    } catch (error) {
      readBack = { kind: error instanceof UnreadableEntryError ? 'unreadable' : 'unavailable' };
      onError(asError(error));
      throw error;
    }
  }

  const config: PersistConfig<S> = {
    key: slice.key,
    storage: writer.storage,
    // The writer encodes the members itself, field by field.
    serialize: false,
    version: slice.version,
    stateReconciler: mergeTwoLevels,
    getStoredState: getStoredState as () => Promise<PersistedState>,
    migrate: async (state, version) => {
      if (readBack.kind === 'entry') readBack.migrated = versionOf(state) < version;
      try {
        return await migrate(state, version);
      } catch (error) {
        // An entry this build cannot convert stays as stored.
        readBack = { kind: 'unreadable' };
        onError(asError(error));
        throw error;
      }
    },
    // The default limit of 5 s would restore a slow slice empty and then overwrite its entry.
    timeout: 0,
    debug,
  };
  return { config, writer, readBack: () => readBack };
}
