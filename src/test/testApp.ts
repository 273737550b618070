import type { Persistor } from 'redux-persist';
import { deviceInfo } from '#/device/deviceInfo';
import { createMemoryStorage, type MemoryStorage } from '#/device/storage/storage.memory';
import { type AppStore, createAppStore } from '#/state/persistence';
import { entryKey } from '#/state/persistence/storedSlices';
import { storedDownloadsEntry } from '#/state/persistence/testing/storedDownloadsEntry';
import type { AppDispatch, DownloadRecord } from '#/state/slices';

export interface TestAppOptions {
  /** The storage the store reads and writes; a fresh one when absent. */
  storage?: MemoryStorage;
  /** Download records on the device before the app starts. */
  storedDownloads?: Record<string, Partial<DownloadRecord>>;
  /** Runs on the loaded store before the test goes on. */
  prepare?: (store: AppStore) => void;
}

export interface TestApp {
  store: AppStore;
  dispatch: AppDispatch;
  persistor: Persistor;
  storage: MemoryStorage;
  /** The device id the stored state is encrypted under. */
  deviceId: string;
  /** Resolves once every change so far is written to the storage. */
  settle(): Promise<void>;
}

/** Resolves once the persisted state has been read back. */
export function loaded(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    };
    const stop = persistor.subscribe(check);
    check();
  });
}

/** The app's real store on memory storage, under the test device's passphrase, once it has loaded. */
export async function createTestApp({
  storage,
  storedDownloads,
  prepare,
}: TestAppOptions = {}): Promise<TestApp> {
  const deviceId = deviceInfo.getUniqueId();
  const memory =
    storage ??
    createMemoryStorage(
      storedDownloads
        ? { [entryKey('downloadsState')]: storedDownloadsEntry(storedDownloads, deviceId) }
        : {},
    );
  const { store, persistor } = createAppStore({ storage: memory, deviceId });
  await loaded(persistor);
  prepare?.(store);
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    persistor,
    storage: memory,
    deviceId,
    settle: () => persistor.flush(),
  };
}
