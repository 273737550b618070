import type { UnknownAction } from 'redux';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { entryKey } from '#/state/persistence/storedSlices';
import { storedDownloadsEntry } from '#/state/persistence/testing/storedDownloadsEntry';
import type { AppDispatch, AppThunk, DownloadRecord } from '#/state/slices';

const DEVICE_ID = 'catalogue-device';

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
    storedDownloads ? { [entryKey('downloadsState')]: storedDownloadsEntry(storedDownloads, DEVICE_ID) } : {},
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
