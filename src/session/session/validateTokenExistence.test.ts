import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toast } from '#/device/toast/toast.memory';
import { LOGIN_USER, LOGOUT_USER } from '#/state/slices';
import { settle } from '#/test';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionOperations } from './createSessionOperations';
import { malformedUsers } from './testing/malformedUsers';
import { createSessionTestContext } from './testing/sessionTestContext';

/**
 * This is the module's own array, so it is emptied through its length; a new array would no longer
 * receive the toasts.
 */
const toasts = toast.shown;
/**
 * What dispatchErrors shows when it is called without a dialog name.
 */
const generalError = { type: 'error', text1: 'error.errorMessage', text2: 'error.errorMessageSecondary' };
const server = setupServer();
let platform: TestPlatform;
const TOKEN = 'dev-token-single';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Writes the session straight into the store instead of signing in, so no request is sent and no
 * download deleted before the check itself. The stored token must equal the one being validated,
 * or the check takes the session for one the user has left.
 */
async function signedIn(email = 'single@dravena.test', socialProvider?: string) {
  const session = await createSessionTestContext();
  session.dispatch({
    type: LOGIN_USER,
    payload: {
      authenticated: true,
      email,
      token: TOKEN,
      id: '5002',
      isSocial: !!socialProvider,
      socialProvider,
    },
  });
  return session;
}

describe('validateTokenExistence', () => {
  it('stores the user again with the same token and reloads the settings, without a push registration', async () => {
    // The provider is not part of the call: the check reads it from the store and passes it on, so
    // "apple" has to survive the second storing.
    const { context, store, deleted } = await signedIn('single@dravena.test', 'apple');

    await expect(createSessionOperations(context).validateTokenExistence(TOKEN)).resolves.toMatchObject({
      email: 'single@dravena.test',
    });
    // Leaves time for a late request, so that a push registration, if one were sent, would show in
    // the list below.
    await settle();

    expect(platform.lines()).toEqual([`GET /user Bearer ${TOKEN}`, `GET /settings Bearer ${TOKEN}`]);
    expect(store.getState().userState).toMatchObject({
      authenticated: true,
      token: TOKEN,
      socialProvider: 'apple',
    });
    expect(deleted).toEqual([]);
  });

  it('deletes the downloads when the session now belongs to another e-mail', async () => {
    const { context, store, deleted } = await signedIn('multi@dravena.test');

    await createSessionOperations(context).validateTokenExistence(TOKEN);

    expect(deleted).toEqual(['all']);
    expect(store.getState().userState.email).toBe('single@dravena.test');
  });

  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
    [500, ''],
    [0, ''],
  ])('answers %s with the dialog "%s" and resolves with nothing', async (status, dialog) => {
    // Status 0 stands for no answer at all and is turned into a network error.
    platform.answer('GET /user', () => (status ? HttpResponse.json({}, { status }) : HttpResponse.error()));
    const { context, store } = await signedIn();

    await expect(createSessionOperations(context).validateTokenExistence(TOKEN)).resolves.toBeUndefined();

    expect(store.getState().modalState).toMatchObject({
      isModalOpen: dialog !== '',
      routeName: dialog,
      statusError: dialog ? status : 0,
    });
    // The user gets either a dialog or the general toast, never both: 401 and 409 open a dialog,
    // 500 and a lost connection show the toast.
    expect(toasts).toEqual(dialog ? [] : [generalError]);
    // Even a 401 leaves the stored session in place; the check only reports it and does not sign
    // out.
    expect(store.getState().userState).toMatchObject({ authenticated: true, token: TOKEN });
  });

  // An unusable answer has to be refused before the user is stored, because storing another e-mail
  // would delete the downloads. It carries neither of the two dialog statuses, so it ends in the
  // general toast.
  it.each(malformedUsers)(
    'keeps the session and its downloads for a user answer that is %s',
    async (_, answer) => {
      platform.answer('GET /user', answer);
      const { context, store, deleted } = await signedIn();

      await expect(createSessionOperations(context).validateTokenExistence(TOKEN)).resolves.toBeUndefined();

      expect(store.getState().userState).toMatchObject({
        authenticated: true,
        token: TOKEN,
        email: 'single@dravena.test',
      });
      expect(deleted).toEqual([]);
      expect(toasts).toEqual([generalError]);
    },
  );

  // An empty token returns before the first request, and without a dialog or any other message.
  it.each([[''], [null], [undefined]])('makes no request for the empty token %j', async (token) => {
    const { context, store } = await signedIn();
    await expect(createSessionOperations(context).validateTokenExistence(token)).resolves.toBeUndefined();
    expect(platform.received).toEqual([]);
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('does not sign a session back in that the user left while it was checked', async () => {
    // The handler is installed before the store exists, so it calls through this variable, which
    // gets the real sign-out once the session is there.
    let signOutNow = () => {};
    platform.answer('GET /user', () => {
      signOutNow();
      return HttpResponse.json({ id: 5002, email: 'single@dravena.test', tenants: [] });
    });
    const { context, store, dispatch } = await signedIn();
    // The sign-out lands while the user request is being answered. The stored token becomes empty
    // and no longer equals the checked one, so the answer must not be stored.
    signOutNow = () => dispatch({ type: LOGOUT_USER, payload: true });

    await expect(createSessionOperations(context).validateTokenExistence(TOKEN)).resolves.toBeUndefined();
    await settle();

    expect(store.getState().userState).toMatchObject({ authenticated: false, token: '' });
    expect(store.getState().modalState.isModalOpen).toBe(false);
    // Only the user request went out; the settings are not loaded for a session that has been
    // left.
    expect(platform.received).toHaveLength(1);
  });
});
