import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { facebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { googleSignIn } from '#/device/googleSignIn/googleSignIn.memory';
import { GET_TENANTS, LOGIN_USER, openModal, SET_GOOGLE_ACCESS_TOKEN, UPDATE_FCM_INFO } from '#/state/slices';
import { settle } from '#/test';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionOperations } from './createSessionOperations';
import { createSessionTestContext, DEVICE_REGISTRATION } from './testing/sessionTestContext';

const google = googleSignIn;
const facebook = facebookLogin;
const server = setupServer();
let platform: TestPlatform;
const TOKEN = 'dev-token-multi';
const BEARER = `Bearer ${TOKEN}`;
const routes = () => platform.received.map(({ method, url }) => `${method} ${url}`);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The state is dispatched directly instead of going through a login, so the platform's log holds
 * nothing but what the sign-out sends. An empty socialProvider gives a session with isSocial false
 * and no provider.
 */
async function signedIn({ socialProvider = '', registered = true } = {}) {
  const session = await createSessionTestContext();
  const { dispatch } = session;
  dispatch({
    type: LOGIN_USER,
    payload: {
      authenticated: true,
      email: 'multi@dravena.test',
      token: TOKEN,
      id: '5001',
      isSocial: socialProvider !== '',
      socialProvider: socialProvider || undefined,
    },
  });
  if (registered) dispatch({ type: UPDATE_FCM_INFO, payload: DEVICE_REGISTRATION });
  dispatch({ type: SET_GOOGLE_ACCESS_TOKEN, payload: 'google-access' });
  dispatch({ type: GET_TENANTS, payload: { tenants: [{ id: '1558', name: 'Dravena' }] } });
  // An open modal gives the tests something to see closed.
  dispatch(openModal('logout'));
  return session;
}

describe('signOut', () => {
  it('withdraws the push registration under the session, then ends it at the platform, then here', async () => {
    const { context, store } = await signedIn({ socialProvider: 'google' });

    await createSessionOperations(context).signOut(true);
    // The Google clean-up runs in the background, so signOut can resolve before its three calls
    // are logged.
    await settle();

    expect(routes()).toEqual(['DELETE /user/push-notifications', 'GET /logout']);
    // The withdrawal must carry the session's own token, which is still valid because the logout
    // request comes second.
    expect(platform.received[0]?.headers.get('authorization')).toBe(BEARER);
    expect(platform.received[0]?.body).toEqual(DEVICE_REGISTRATION);
    expect(store.getState().userState).toMatchObject({
      authenticated: false,
      token: '',
      email: 'multi@dravena.test',
      fcm: {},
      googleAccessToken: '',
    });
    expect(store.getState().modalState).toMatchObject({ isModalOpen: false, routeName: '' });
    expect(store.getState().tenantsState.tenants).toEqual([]);
    expect(google.calls.map(([name]) => name)).toEqual(['revokeAccess', 'clearCachedAccessToken', 'signOut']);
    expect(google.calls[1]).toEqual(['clearCachedAccessToken', 'google-access']);
  });

  it('signs out here even when the platform cannot be reached', async () => {
    // Both requests fail at the network level, and signOut logs each failure and carries on to the
    // local part.
    platform.answer('GET /logout', () => HttpResponse.error());
    platform.answer('DELETE /user/push-notifications', () => HttpResponse.error());
    const { context, store } = await signedIn({ socialProvider: 'facebook' });

    await expect(createSessionOperations(context).signOut(true)).resolves.toBeUndefined();

    expect(store.getState().userState.authenticated).toBe(false);
    expect(facebook.calls).toEqual([['logOut']]);
  });

  it('without the server logout, only withdraws the registration, still with the session token', async () => {
    const { context, store } = await signedIn({ socialProvider: 'apple' });

    await createSessionOperations(context).signOut();
    // Checked before settle: without the server logout, the local sign-out does not wait for the
    // withdrawal.
    expect(store.getState().userState.authenticated).toBe(false);
    await settle();

    // The bearer is still the old token although the store has been reset, because it was read
    // before the request was put in the background.
    expect(platform.lines()).toEqual([`DELETE /user/push-notifications ${BEARER}`]);
    expect(google.calls).toEqual([]);
    expect(facebook.calls).toEqual([]);
  });

  it('sends no withdrawal for a device that was never registered', async () => {
    // Without UPDATE_FCM_INFO there is no device_token, the value signOut looks for before it
    // withdraws anything.
    const { context } = await signedIn({ registered: false });
    await createSessionOperations(context).signOut(true);
    await settle();
    expect(routes()).toEqual(['GET /logout']);
  });

  it('opens "logoutError" and rejects when the local sign-out breaks', async () => {
    const { context, store } = await signedIn();
    const broken = new Error('reducer broke');
    const { dispatch } = context;
    // Replaces the context's dispatch alone. dispatchErrors was built over the real one, so it can
    // still open the error modal.
    const failing = (() => {
      throw broken;
    }) as unknown as typeof dispatch;

    await expect(createSessionOperations({ ...context, dispatch: failing }).signOut(true)).rejects.toBe(
      broken,
    );
    expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName: 'logoutError' });
  });
});
