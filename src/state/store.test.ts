/*
 * Signs a user in on the app's own store and reads the slices back with `getStateFromDB`, so
 * writing and reading must agree.
 */
import { describe, expect, it } from 'vitest';
import { loaded } from '#/test';
import { getStateFromDB, persistor, store } from './index';
import { LOGIN_USER } from './slices/userState';

describe('store', () => {
  it('reads back at load and stores what getStateFromDB reads with this device’s passphrase', async () => {
    await loaded(persistor);
    store.dispatch({
      type: LOGIN_USER,
      payload: { authenticated: true, token: 'tok-1', id: '7', email: 'a@b.c' },
    });
    // Awaited so that the sign-in is written before it is read.
    await persistor.flush();

    expect(await getStateFromDB('userState')).toMatchObject({ authenticated: true, token: 'tok-1', id: '7' });
    // `loadingState` is not stored, so nothing comes back.
    expect(await getStateFromDB('loadingState')).toBeUndefined();
  });
});
