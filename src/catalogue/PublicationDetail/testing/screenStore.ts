import { REHYDRATE } from 'redux-persist';
import {
  type AppConfig,
  CLEAR_DOWNLOADS,
  type DownloadRecord,
  type NetInfo,
  SET_APP_CONFIG,
  SET_TENANT_SELECTED,
  type Tenant,
  UPDATE_NET_STATE,
} from '#/state/slices';
import { createTestApp } from '#/test';

/** A real store on in-memory storage, read back, with helpers that set what a screen reads. */
export async function createScreenStore() {
  const { store } = await createTestApp();
  return {
    store,
    setNet: (netInfo: NetInfo) => store.dispatch({ type: UPDATE_NET_STATE, payload: { netInfo } }),
    selectStore: (tenant: Tenant | Record<string, never>) =>
      store.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: tenant } }),
    setAppConfig: (appConfig: AppConfig) => store.dispatch({ type: SET_APP_CONFIG, payload: appConfig }),
    /** Puts a download record in place, as a read-back of the stored downloads would. */
    putDownload: (record: DownloadRecord) =>
      store.dispatch({
        type: REHYDRATE,
        key: 'downloadsState',
        payload: { downloads: { [record.id]: record } },
      }),
    clearDownloads: () => store.dispatch({ type: CLEAR_DOWNLOADS }),
  };
}

export type ScreenStore = Awaited<ReturnType<typeof createScreenStore>>;
