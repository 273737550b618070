/*
 * Drives the user slice with plain actions through a test store and checks what each one leaves
 * behind. The cases cover a sign-out that keeps just the e-mail, a sign-in whose payload lacks a
 * field, and the dropping of a pending code.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from './testStore';
import { initialUserState, LOGIN_USER, LOGOUT_USER, UPDATE_FCM_INFO, UPDATE_TMP_EMAIL } from './userState';

/**
 * Holds all seven fields a sign-in sets, so a test can leave one out and see the effect.
 */
const signIn = {
  authenticated: true,
  token: 'tok-1',
  id: '42',
  email: 'ana@example.com',
  isSocial: true,
  socialProvider: 'google',
  hasContinueReading: true,
};

describe('userState', () => {
  it('keeps only the e-mail through a sign-out', () => {
    const store = createTestStore();
    // The pending e-mail, the Google token and the push registration are filled first, so the
    // sign-out has something to clear.
    store.dispatch({
      type: UPDATE_TMP_EMAIL,
      payload: { email: 'ana@example.com', due_date: '2030-01-01T00:00:00Z' },
    });
    store.dispatch({ type: 'SET_GOOGLE_ACCESS_TOKEN', payload: 'g-token' });
    store.dispatch({
      type: UPDATE_FCM_INFO,
      payload: { fcm_token: 'f', device_token: 'd', platform: 'web' },
    });
    store.dispatch({ type: LOGIN_USER, payload: signIn });
    // The Google token is not a sign-in field, so it must survive `LOGIN_USER`.
    expect(store.getState().userState).toMatchObject({ ...signIn, googleAccessToken: 'g-token' });

    store.dispatch({ type: LOGOUT_USER, payload: true });
    expect(store.getState().userState).toEqual({ ...initialUserState, email: 'ana@example.com' });
    // Spells the values out, because the check above would follow a mistaken change to
    // `initialUserState`.
    expect(store.getState().userState).toMatchObject({
      authenticated: false,
      token: '',
      tmp_email: '',
      googleAccessToken: '',
      fcm: {},
      id: null,
    });
  });

  it('leaves a sign-in field absent when the payload lacks it, and the other fields alone', () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_GOOGLE_ACCESS_TOKEN', payload: 'g-token' });
    // Takes `socialProvider` out of the payload altogether, as in a sign-in by code.
    const { socialProvider: _, ...codeSignIn } = { ...signIn, isSocial: false };
    store.dispatch({ type: LOGIN_USER, payload: codeSignIn });

    const user = store.getState().userState;
    // The initial state has this key, so the reducer must delete it. `in` also tells a deleted key
    // from one set to undefined.
    expect('socialProvider' in user).toBe(false);
    expect(user).toMatchObject({ ...codeSignIn, googleAccessToken: 'g-token' });
  });

  it('forgets a pending code when the e-mail is null', () => {
    const store = createTestStore();
    store.dispatch({
      type: UPDATE_TMP_EMAIL,
      payload: { email: 'ana@example.com', due_date: '2030-01-01T00:00:00Z' },
    });
    // Without a `due_date` the expiry becomes undefined, so the old due time does not outlive its
    // code.
    store.dispatch({ type: UPDATE_TMP_EMAIL, payload: { email: null } });
    expect(store.getState().userState).toMatchObject({ tmp_email: null, tmp_email_expire: undefined });
  });
});
