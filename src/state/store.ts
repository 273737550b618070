import { provideStoredToken } from '#/core/http';
import { appState } from '#/device/appState';
import { storage } from '#/device/storage';
import { createAppStore } from './persistence';
import { flushWhenLeaving } from './persistence/flushWhenLeaving';
import { appDeviceId } from './persistence/passphrase';

// Created while the app's modules load, so the read-back has started before anything renders.
export const { store, persistor } = createAppStore({ storage, deviceId: appDeviceId() });

flushWhenLeaving(persistor, appState);
// Requests made without a token carry the signed-in user's.
provideStoredToken(() => store.getState().userState.token);
