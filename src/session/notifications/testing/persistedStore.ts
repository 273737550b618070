import type { MemoryStorage } from '#/device/storage/storage.memory';
import { encrypt } from '#/state/persistence';
import { LOGIN_USER, LOGOUT_USER } from '#/state/slices';
import { createTestApp } from '#/test';

/** A real store on the given storage, read back; `settle` waits until its changes are written. */
export async function persistedStore(storage: MemoryStorage) {
  const { store, settle } = await createTestApp({ storage });
  return {
    store,
    settle,
    async signIn(token = 'session-token') {
      store.dispatch({
        type: LOGIN_USER,
        payload: { authenticated: true, token, email: 'multi@dravena.test' },
      });
      await settle();
    },
    async signOut() {
      store.dispatch({ type: LOGOUT_USER });
      await settle();
    },
  };
}

/** Writes a stored slice as the app would, each field encrypted with this device's passphrase. */
export async function writeStoredSlice(storage: MemoryStorage, sliceKey: string, fields: object) {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [field, value] of Object.entries(fields)) entry[field] = JSON.stringify(await encrypt(value));
  await storage.setItem(`persist:${sliceKey}`, JSON.stringify(entry));
}
