import type { UnknownAction } from 'redux';
import { config } from '../../../core/config';
import { createMemoryStorage } from '../../../device/storage/storage.memory';
import { createAppStore, encrypt } from '../../../state/persistence';
import { buildPassphrase } from '../../../state/persistence/passphrase';
import { entryKey } from '../../../state/persistence/storedSlices';
import type { AppDispatch, AppThunk, DownloadRecord } from '../../../state/slices';

const DEVICE_ID = 'catalogue-device';

// The downloads slice as the persistence layer writes it: every field encrypted on its own.
function storedDownloadsEntry(downloads: Record<string, Partial<DownloadRecord>>): string {
  const passphrase = buildPassphrase(config.tenant_name, DEVICE_ID);
  return JSON.stringify({
    downloads: JSON.stringify(encrypt(downloads, passphrase)),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

export interface CatalogueStoreOptions {
  /** Download records on the device before the app starts. */
  storedDownloads?: Record<string, Partial<DownloadRecord>>;
}

/**
 * A real store on in-memory storage, read back, and a dispatch that runs thunks against it and
 * records every plain action they send, nested thunks' too.
 */
export async function createCatalogueStore({ storedDownloads }: CatalogueStoreOptions = {}) {
  const storage = createMemoryStorage(
    storedDownloads ? { [entryKey('downloadsState')]: storedDownloadsEntry(storedDownloads) } : {},
  );
  const { store, persistor } = createAppStore({ storage, deviceId: DEVICE_ID });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState, undefined);
  const types = () => actions.map((action) => action.type);
  return { store, actions, run, types };
}
