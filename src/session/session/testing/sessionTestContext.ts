import { createDispatchErrors } from '#/core/errors';
import { registerDeviceWith, unregisterDeviceWith } from '#/session/session/registrationSends';
import type { SessionContext } from '#/session/session/types';
import { type AppStore, sliceWritten } from '#/state/persistence';
import type { AppDispatch } from '#/state/slices';
import { type DownloadRecord, LOGIN_USER, LOGOUT_USER, type PushRegistration } from '#/state/slices';
import { createTestApp, type TestApp } from '#/test';

/** The registration the test device sends after a sign-in. */
export const DEVICE_REGISTRATION: PushRegistration = {
  platform: 'android',
  fcm_token: 'fcm-test',
  device_token: 'device-test',
};

export interface SessionTestOptions {
  /** The e-mail kept from an earlier session on this device. */
  keptEmail?: string;
  deleteDownloadFiles?: () => Promise<void>;
  /** Download records stored on the device before the app starts. */
  storedDownloads?: Record<string, Partial<DownloadRecord>>;
  /** The store the context runs on; a fresh test app's when absent. */
  store?: AppStore;
}

/**
 * A real store on in-memory storage and the session context over it. The push actions send the
 * test device's registration, as the push service would hand it over.
 */
export async function createSessionTestContext({
  keptEmail,
  deleteDownloadFiles,
  storedDownloads,
  store: given,
}: SessionTestOptions = {}) {
  const app = given ? undefined : await createTestApp({ storedDownloads });
  const store = given ?? (app as TestApp).store;
  const dispatch = store.dispatch as AppDispatch;
  if (keptEmail) {
    dispatch({ type: LOGIN_USER, payload: { authenticated: true, email: keptEmail, token: 'old' } });
    dispatch({ type: LOGOUT_USER, payload: true });
  }
  const deleted: string[] = [];
  const context: SessionContext = {
    dispatch,
    getState: store.getState,
    language: 'pt',
    dispatchErrors: createDispatchErrors(dispatch, (key) => key),
    registerPush: (_holder, token) => registerDeviceWith(token)(DEVICE_REGISTRATION),
    unregisterPush: (registration, token) => unregisterDeviceWith(token)(registration),
    sessionStored: () => sliceWritten(store, 'userState'),
    downloads: {
      deleteDownloadFiles:
        deleteDownloadFiles ??
        (async () => {
          deleted.push('all');
        }),
    },
  };
  return { app, store, dispatch, context, deleted };
}
