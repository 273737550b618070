/*
 * Exercises sign-in by e-mailed code from the request for the code to the signed-in store, with
 * the platform's HTTP answers simulated. Each test builds a session context, replaces single
 * platform answers where it needs a failure or a delay, and then checks the store, the requests
 * received and the deletions made. The order of steps is the main concern: the token is stored
 * before the user is read, a former person's data is deleted only after a valid user answer, and
 * settings and push registration follow without being waited for.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { toast } from '#/device/toast/toast.memory';
import { SET_NEW_LCOATIONS_QUEUE } from '#/state/slices';
import { createTestApp, settle } from '#/test';
import { defined } from '#/test/defined';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { showCodeSignInFailure } from './codeSignInFailure';
import { createSessionOperations } from './createSessionOperations';
import { DownloadsCleanupError } from './errors';
import { malformedUsers } from './testing/malformedUsers';
import { createSessionTestContext } from './testing/sessionTestContext';

const toasts = toast;
const server = setupServer();
let platform: TestPlatform;

// A request that no handler covers ends in an error, so an unexpected call shows up instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// A new simulated platform for each test keeps the received requests and issued codes of one test
// out of the next.
beforeEach(() => {
  platform = answerFromPlatform(server);
});
afterEach(() => {
  server.resetHandlers();
  // Only one test fakes the clock, but restoring it here also covers the case where that test
  // fails halfway.
  vi.useRealTimers();
});
afterAll(() => server.close());

/**
 * A promise opened by hand. The executor runs synchronously, so `open` is already the resolver
 * when the object is returned. Awaiting `opened` holds an answer back until the test calls `open`;
 * opening it early is harmless, as the promise then stays resolved.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

describe('sendEmail', () => {
  it('asks for a code and keeps the e-mail pending for 13 minutes', async () => {
    // Only Date is faked. Real timers keep running, so the simulated requests and the store's
    // writes can still complete while the time stands at 10:00, which makes the expiry exactly
    // 10:13.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    const { context, store } = await createSessionTestContext();

    await expect(createSessionOperations(context).sendEmail('single@dravena.test')).resolves.toBe(
      'single@dravena.test',
    );

    expect(platform.received[0]).toMatchObject({
      method: 'POST',
      url: '/login/token/init',
      body: { email: 'single@dravena.test' },
    });
    // Asking for a code happens before there is a session, so no bearer token may go along.
    expect(platform.received[0]?.headers.get('authorization')).toBeNull();
    expect(store.getState().userState).toMatchObject({
      tmp_email: 'single@dravena.test',
      tmp_email_expire: '2024-05-01T10:13:00.000Z',
    });
  });

  it('rejects with the platform error and leaves the pending e-mail alone', async () => {
    platform.answer('POST /login/token/init', () => HttpResponse.json({}, { status: 404 }));
    const { context, store } = await createSessionTestContext();

    await expect(createSessionOperations(context).sendEmail('stranger@example.com')).rejects.toMatchObject({
      status: 404,
    });
    // The pending e-mail is stored only after the platform accepts the request; a 404 leaves the
    // initial empty text.
    expect(store.getState().userState.tmp_email).toBe('');
  });
});

describe('codeSignIn', () => {
  it('validates the code, reads the user, signs in, then reloads settings and registers with the new token', async () => {
    const settingsAnswered = gate();
    // Filled at the moment the settings and push requests arrive, which shows whether the store
    // was already signed in then. A check after the sign-in could not tell the order.
    const authenticatedWhenAsked: boolean[] = [];
    const { context, store } = await createSessionTestContext({ keptEmail: 'single@dravena.test' });
    const seeState = () => authenticatedWhenAsked.push(store.getState().userState.authenticated);
    platform.answer('GET /settings', async () => {
      seeState();
      await settingsAnswered.opened;
      return HttpResponse.json({ sharePublicationEnabled: true });
    });
    platform.answer('POST /user/push-notifications', () => {
      seeState();
      return new HttpResponse(null, { status: 204 });
    });

    const code = platform.issueCode('single@dravena.test');
    const user = await createSessionOperations(context).codeSignIn('single@dravena.test', code);
    const token = platform.tokenOf('single@dravena.test');

    expect(user).toMatchObject({ id: '5002', email: 'single@dravena.test' });
    expect(store.getState().userState).toMatchObject({
      authenticated: true,
      token,
      id: '5002',
      email: 'single@dravena.test',
      isSocial: false,
      hasContinueReading: true,
    });
    // toMatchObject ignores extra members, so the absence of a social provider needs its own
    // check.
    expect(store.getState().userState).not.toHaveProperty('socialProvider');
    await settle();
    // Resolved while the settings answer is still outstanding: nothing waits for it.
    expect(store.getState().appConfigState.appConfig.sharePublicationEnabled).toBe(false);
    const bearer = `Bearer ${token}`;
    // Settings and registration run side by side and may arrive in either order, so both lists are
    // sorted before they are compared. The '-' marks a request without a token.
    expect(platform.lines().sort()).toEqual(
      [
        'POST /login/token/validate -',
        `GET /user ${bearer}`,
        `GET /settings ${bearer}`,
        `POST /user/push-notifications ${bearer}`,
      ].sort(),
    );
    // The order of these two does matter: the user can be read only with the token that the
    // validation returned.
    expect(platform.lines().slice(0, 2)).toEqual(['POST /login/token/validate -', `GET /user ${bearer}`]);
    expect(platform.received[0]?.body).toEqual({ email: 'single@dravena.test', code, lang: 'pt' });
    expect(platform.received.find((entry) => entry.url === '/user/push-notifications')?.body).toEqual({
      platform: 'android',
      fcm_token: 'fcm-test',
      device_token: 'device-test',
    });
    // Two entries, one for each background request, and both found the user signed in.
    expect(authenticatedWhenAsked).toEqual([true, true]);

    // Releasing the held answer shows that the late settings still reach the store after the
    // sign-in has resolved.
    settingsAnswered.open();
    await settle();
    expect(store.getState().appConfigState.appConfig).toEqual({ sharePublicationEnabled: true });
  });

  it('only logs failures of the settings reload and the push registration', async () => {
    platform.answer('GET /settings', () => HttpResponse.json({}, { status: 500 }));
    platform.answer('POST /user/push-notifications', () => HttpResponse.json({}, { status: 500 }));
    const { context, store } = await createSessionTestContext();
    const before = store.getState().appConfigState.appConfig;

    await createSessionOperations(context).codeSignIn(
      'many@dravena.test',
      platform.issueCode('many@dravena.test'),
    );
    // The sign-in resolves before its background work is over; without this wait the checks below
    // could pass before the failures occur.
    await settle();

    expect(store.getState().userState.authenticated).toBe(true);
    expect(store.getState().appConfigState.appConfig).toEqual(before);
    // Neither a dialog nor a toast may appear, since the sign-in itself succeeded.
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    ['a refused code', 'POST /login/token/validate', 401],
    ['a session limit', 'POST /login/token/validate', 409],
    ['an unreadable user', 'GET /user', 500],
  ])('rejects with the platform error on %s and signs nobody in', async (_, route, status) => {
    // The 401 and 409 stop the sign-in at the first request; the 500 stops it at the second, when
    // a token has already been issued.
    platform.answer(route, () => HttpResponse.json({}, { status }));
    const { context, store } = await createSessionTestContext();

    await expect(
      createSessionOperations(context).codeSignIn(
        'single@dravena.test',
        platform.issueCode('single@dravena.test'),
      ),
    ).rejects.toMatchObject({ status });
    await settle();

    // The token is empty even in the 'GET /user' row, where it was stored before the user was
    // read: a failed sign-in takes it back.
    expect(store.getState().userState).toMatchObject({ authenticated: false, token: '' });
    // A line reads 'GET /settings Bearer …', so the second word is the path.
    expect(platform.lines().map((line) => line.split(' ')[1])).not.toContain('/settings');
  });

  it('refuses a validation answer without a session token instead of calling on with the stored one', async () => {
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}));
    const { context } = await createSessionTestContext();

    await expect(
      createSessionOperations(context).codeSignIn(
        'single@dravena.test',
        platform.issueCode('single@dravena.test'),
      ),
    ).rejects.toThrow('without a session token');
    // Only the validation was sent. Reading the user without a new token could have gone out under
    // an older session.
    expect(platform.received).toHaveLength(1);
  });
});

describe('a reload while the signed-in user is read', () => {
  it('finds the session token stored, and the start-up check signs in with it', async () => {
    // Two gates pin the moment: the first tells the test that the user request has arrived, the
    // second holds its answer until the reload has been played through.
    const userAsked = gate();
    const userAnswered = gate();
    platform.answer('GET /user', async () => {
      userAsked.open();
      await userAnswered.opened;
      return HttpResponse.json({ message: 'the page was reloaded' }, { status: 500 });
    });
    const { context, app } = await createSessionTestContext();
    // Not awaited, because it cannot finish before the second gate opens. The catch is attached at
    // once so that the later 500 does not become an unhandled rejection.
    const signingIn = createSessionOperations(context)
      .codeSignIn('single@dravena.test', platform.issueCode('single@dravena.test'))
      .catch(() => undefined);
    await userAsked.opened;
    const token = platform.tokenOf('single@dravena.test');

    // The page goes away here: a new start reads what the storage holds at this moment.
    const reloaded = await createSessionTestContext({
      store: (
        await createTestApp({
          storage: createMemoryStorage(Object.fromEntries(defined(app).storage.entries)),
        })
      ).store,
    });
    // The token survives without the signed-in flag, which is the state the start-up check has to
    // complete.
    expect(reloaded.store.getState().userState).toMatchObject({ authenticated: false, token });

    // The old page's request ends with it.
    userAnswered.open();
    // Waiting for the old sign-in to end keeps its request from receiving the successful answer
    // set next.
    await signingIn;
    platform.answer('GET /user', () => HttpResponse.json({ id: '5002', email: 'single@dravena.test' }));
    await createSessionOperations(reloaded.context).validateTokenExistence(token);
    expect(reloaded.store.getState().userState).toMatchObject({
      authenticated: true,
      token,
      email: 'single@dravena.test',
    });
  });
});

describe('signing in as another person', () => {
  it.each([
    ['the first sign-in on the device', undefined, true],
    ['a different e-mail than the one kept', 'multi@dravena.test', true],
    ['the person whose e-mail was kept', 'single@dravena.test', false],
    ['the person whose e-mail was kept in other letter case', 'Single@Dravena.TEST', false],
  ])('%s: downloads and queued sync deleted = %s', async (_, keptEmail, deletes) => {
    const { context, store, dispatch, deleted } = await createSessionTestContext({
      keptEmail,
      storedDownloads: { '42': { id: '42', downloadId: '42', status: 'completed' } },
    });
    dispatch({
      type: SET_NEW_LCOATIONS_QUEUE,
      payload: { lastLocationQueue: [{ idPublication: '1', lastLocation: 'x', tenantId: '9' }] },
    });
    // Confirms that the download was loaded, as an empty list afterwards would otherwise prove
    // nothing.
    expect(Object.keys(store.getState().downloadsState.downloads)).toEqual(['42']);

    await createSessionOperations(context).codeSignIn(
      'single@dravena.test',
      platform.issueCode('single@dravena.test'),
    );

    expect(deleted).toEqual(deletes ? ['all'] : []);
    expect(store.getState().settingsState.lastLocationQueue).toHaveLength(deletes ? 0 : 1);
    expect(Object.keys(store.getState().downloadsState.downloads)).toEqual(deletes ? [] : ['42']);
  });

  // The kept e-mail differs from the one signing in, so a valid answer would have triggered the
  // deletion. The answer must therefore be checked before anything is removed.
  it.each(malformedUsers)('refuses a user answer that is %s, deleting nothing', async (_, answer) => {
    platform.answer('GET /user', answer);
    const { context, store, dispatch, deleted } = await createSessionTestContext({
      keptEmail: 'multi@dravena.test',
      storedDownloads: { '42': { id: '42', downloadId: '42', status: 'completed' } },
    });
    dispatch({
      type: SET_NEW_LCOATIONS_QUEUE,
      payload: { lastLocationQueue: [{ idPublication: '1', lastLocation: 'x', tenantId: '9' }] },
    });

    await expect(
      createSessionOperations(context).codeSignIn(
        'single@dravena.test',
        platform.issueCode('single@dravena.test'),
      ),
    ).rejects.toMatchObject({ status: 0 });
    await settle();

    expect(store.getState().userState).toMatchObject({ authenticated: false, email: 'multi@dravena.test' });
    expect(deleted).toEqual([]);
    expect(Object.keys(store.getState().downloadsState.downloads)).toEqual(['42']);
    expect(store.getState().settingsState.lastLocationQueue).toHaveLength(1);
  });

  it('fails the sign-in, with the general error, when the previous downloads cannot be deleted', async () => {
    const { context, store } = await createSessionTestContext({
      keptEmail: 'multi@dravena.test',
      storedDownloads: { '42': { id: '42', downloadId: '42', status: 'completed' } },
      // Only the file deletion fails; the code and the user are both accepted, so the error can
      // come from nowhere else.
      deleteDownloadFiles: () => Promise.reject(new Error('disk busy')),
    });
    const operations = createSessionOperations(context);

    // The rejection is kept as a value because it is checked here and then handed to the failure
    // display below.
    const failure = await operations
      .codeSignIn('single@dravena.test', platform.issueCode('single@dravena.test'))
      .catch((error) => error);
    await settle();

    expect(failure).toBeInstanceOf(DownloadsCleanupError);
    // The former e-mail and the download entry both remain, so the data still counts as the former
    // person's and a later attempt can delete it.
    expect(store.getState().userState).toMatchObject({ authenticated: false, email: 'multi@dravena.test' });
    expect(Object.keys(store.getState().downloadsState.downloads)).toEqual(['42']);
    // The sign-in stopped at the cleanup: neither settings nor push registration was requested.
    expect(platform.lines().map((line) => line.split(' ')[1])).toEqual(['/login/token/validate', '/user']);
    showCodeSignInFailure(context.dispatchErrors, failure);
    expect(toasts.shown).toEqual([
      { type: 'error', text1: 'error.errorMessage', text2: 'error.errorMessageSecondary' },
    ]);
  });
});
