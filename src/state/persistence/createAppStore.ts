import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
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
import { encryptTransform } from './encryptTransform';
import { buildPassphrase } from './passphrase';
import { type PersistenceSettings, slicePersistConfig } from './slicePersistConfig';
import { STORED_SLICES, type StoredSliceKey } from './storedSlices';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** The device's unique id; with the tenant name it makes the encryption passphrase. */
  deviceId: string;
}

const slice = (key: StoredSliceKey) =>
  STORED_SLICES.find((stored) => stored.key === key) as (typeof STORED_SLICES)[number];

/** The state store with its eleven slices, eight of them stored; creating the persistor starts the read-back. */
export function createAppStore({ storage, deviceId }: AppStoreOptions) {
  const debug = !config.is_production;
  const transform = encryptTransform({
    onError: capture_sentry_exception,
    passphrase: buildPassphrase(config.tenant_name, deviceId),
  });
  const settings: PersistenceSettings = { storage, transform, onError: capture_sentry_exception, debug };
  const persisted = <S>(key: StoredSliceKey, reducer: Reducer<S>) =>
    persistReducer<S>(slicePersistConfig<S>(slice(key), settings), reducer);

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
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
