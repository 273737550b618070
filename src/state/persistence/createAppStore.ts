import { type Action, combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistedState,
  PURGE,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { config } from '#/core/config';
import { capture_sentry_exception } from '#/core/crashReport';
import type { KeyValueStorage } from '#/device/storage';
import {
  appConfigReducer,
  downloadReducer,
  loadingReducer,
  modalReducer,
  netStateReducer,
  newsReducer,
  publicationsReducer,
  settingsReducer,
  tenantsReducer,
  uiReducer,
  userReducer,
} from '#/state/slices';
import { encryptTransform, plainTransform } from './encryptTransform';
import type { EntryWriter } from './entryWriter';
import { buildPassphrase } from './passphrase';
import { type PersistenceSettings, slicePersistConfig } from './slicePersistConfig';
import { STORED_SLICES, type StoredSliceKey } from './storedSlices';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** The device's unique id; with the tenant name it makes the encryption passphrase. */
  deviceId: string | Promise<string>;
}

/**
 * The cast drops the undefined that `find` can return, so a key passed here must have an entry in
 * STORED_SLICES.
 */
const slice = (key: StoredSliceKey) =>
  STORED_SLICES.find((stored) => stored.key === key) as (typeof STORED_SLICES)[number];

/** The state store with its eleven slices, eight of them stored; creating the persistor starts the read-back. */
export function createAppStore({ storage, deviceId }: AppStoreOptions) {
  const debug = !config.is_production;
  const transform = encryptTransform({
    onError: capture_sentry_exception,
    passphrase: Promise.resolve(deviceId).then((id) => buildPassphrase(config.tenant_name, id)),
  });
  const settings: PersistenceSettings = {
    storage,
    transform,
    plain: plainTransform,
    onError: capture_sentry_exception,
    debug,
  };
  const writers = new Map<StoredSliceKey, EntryWriter>();
  const persisted = <S>(key: StoredSliceKey, reducer: Reducer<S>): Reducer<S & PersistedState> => {
    const persistence = slicePersistConfig<S>(slice(key), settings);
    writers.set(key, persistence.writer);
    const reduce = persistReducer<S>(persistence.config, reducer) as unknown as Reducer<S & PersistedState>;
    return (state, action: Action) => {
      const next = reduce(state, action);
      if (action.type === REHYDRATE && (action as Action & { key?: string }).key === key) {
        persistence.writer.settle(next as Record<string, unknown>, persistence.readBack());
      }
      return next;
    };
  };

  const reducer = combineReducers({
    loadingState: loadingReducer,
    modalState: modalReducer,
    netState: netStateReducer,
    appConfigState: persisted('appConfigState', appConfigReducer),
    userState: persisted('userState', userReducer),
    tenantsState: persisted('tenantsState', tenantsReducer),
    publicationsState: persisted('publicationsState', publicationsReducer),
    settingsState: persisted('settingsState', settingsReducer),
    newsState: persisted('newsState', newsReducer),
    uiState: persisted('uiState', uiReducer),
    downloadsState: persisted('downloadsState', downloadReducer),
  });

  const store = configureStore({
    reducer,
    preloadedState: {},
    devTools: !config.is_production,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The check runs only outside production builds; how long it takes over large states (a
          // library of downloads, a news feed) on a loaded machine says nothing about the app.
          warnAfter: Number.POSITIVE_INFINITY,
        },
      }),
  });
  const persistor = persistStore(store);
  /** Resolves once the slice's latest state has landed in the storage. */
  const written = async (key: StoredSliceKey): Promise<void> => {
    await persistor.flush();
    await writers.get(key)?.idle();
  };
  writtenOf.set(store, written);
  return { store, persistor, written };
}

/**
 * Keyed weakly, so an entry does not keep a discarded store alive. A store that was not made by
 * createAppStore has no entry, and sliceWritten then resolves at once.
 */
const writtenOf = new WeakMap<object, (key: StoredSliceKey) => Promise<void>>();

/** Resolves once the slice's latest state in `store` has landed in the storage. */
export const sliceWritten = (store: object, key: StoredSliceKey): Promise<void> =>
  writtenOf.get(store)?.(key) ?? Promise.resolve();

export type AppStore = ReturnType<typeof createAppStore>['store'];
