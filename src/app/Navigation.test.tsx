/*
 * Mounts the real root, from store and providers to navigation, over fakes: msw answers the
 * platform's requests, and in-memory doubles stand in for storage, network state, links, crash
 * reports and the back button. A test typically prepares the doubles, calls `start`, acts on the
 * app, and then compares the screens, the store and the `requests` log. The doubles are
 * module-level objects shared by the tests, so a condition meant to hold at start-up has to be set
 * before `start`.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { backHandler, backHistory } from '#/device/backHandler/backHandler.memory';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { linking } from '#/device/linking/linking.memory';
import { netState, onlineState } from '#/device/netState/netState.memory';
import { createMemoryStorage, storage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { LOGIN_USER, LOGOUT_USER, updateIsFirstUse } from '#/state/slices';
import { settle } from '#/test';
import { answerFromPlatform } from '#/test/platform';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { RootProviders } from './RootProviders';

const API = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const net = netState;
const links = linking;
const keys = storage;
const crashes = crashReporter;
const server = setupServer();
let requests: string[] = [];

// A request without a handler is an error here, so an unexpected call can't slip out to a real
// server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  links.prefixes = ['http://127.0.0.1:8080/'];
  // Logged when a request starts, so refused ones are listed too. A line reads "GET /settings
  // Bearer dev-token-none", and ends in "null" when there is no authorization header.
  server.events.on('request:start', ({ request }) => {
    requests.push(
      `${request.method} ${request.url.replace(API, '')} ${request.headers.get('authorization')}`,
    );
  });
  answerFromPlatform(server);
});

// The root's session check reads /user and then /settings; the home tab reads /user and
// /user/continue-reading on its own, so the root's calls are told apart by /settings.
const settingsCalls = () => requests.filter((line) => line.startsWith('GET /settings '));
// `beforeEach` adds a listener each time; without the removal, the second test would log each
// request twice. The reset drops handlers that a single test put in front.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});

// A user of no store, so that the home under the screens a test opens draws no header of its own.
const signedIn = { authenticated: true, token: 'dev-token-none', id: '5004', email: 'none@dravena.test' };

/**
 * Mounts the root on a new store with its own empty storage and resolves once the first screen is
 * there. The user is signed in before the render, so `Navigation` mounts with the session already
 * present.
 */
async function start(user?: typeof signedIn) {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), deviceId: 'test-device' });
  if (user) store.dispatch({ type: LOGIN_USER, payload: user });
  // A returning device: the onboarding would otherwise cover the sign-in screen.
  store.dispatch(updateIsFirstUse(false));
  render(
    <RootProviders store={store} persistor={persistor} hideSplashAtOnce>
      <Navigation />
    </RootProviders>,
  );
  // The signed-in stack's code loads on demand; its first load in a worker is slow on a loaded machine.
  await screen.findByTestId(user ? 'initial_screen' : 'login_screen', {}, { timeout: 10_000 });
  return store;
}

describe('root navigation', () => {
  it('shows the sign-in stack while signed out and asks the platform nothing', async () => {
    const store = await start();
    // The wait gives a late request time to show up; an empty list straight after the first screen
    // would prove less.
    await settle(20);
    expect(requests).toEqual([]);
    expect(store.getState().netState.netInfo).toEqual(onlineState);

    act(() => net.push({ type: 'cellular', isInternetReachable: false }));
    expect(store.getState().netState.netInfo).toMatchObject({ type: 'cellular', isInternetReachable: false });
  });

  it('re-validates a stored session once at start when connected and sets the crash-report user', async () => {
    const store = await start(signedIn);
    await vi.waitFor(
      () => expect(store.getState().appConfigState.appConfig).toMatchObject({ news_feed: {} }),
      { timeout: 5000 },
    );

    // Comparing the whole list proves "once": a second session check would add a second line.
    expect(settingsCalls()).toEqual(['GET /settings Bearer dev-token-none']);
    expect(requests).toContain('GET /user Bearer dev-token-none');
    // The home tab's own loads may still be on their way.
    await vi.waitFor(() =>
      expect(requests.some((line) => line.startsWith('GET /user/continue-reading'))).toBe(true),
    );
    await settle();
    // Counted only after the home tab's loads have settled, so any growth from here on comes from
    // the network event below.
    const before = requests.length;
    expect(store.getState().userState).toMatchObject({ ...signedIn, hasContinueReading: true });
    expect(crashes.entries).toContainEqual(
      expect.objectContaining({ kind: 'user', user: { id: '5004', email: 'none@dravena.test' } }),
    );

    // Another "connected" event must not start a second session check, nor any other request.
    act(() => net.push({ type: 'wifi', isInternetReachable: true, isConnected: true }));
    await settle(20);
    expect(requests).toHaveLength(before);
  });

  it('uses the stored session unchanged, without any platform call, when there is no connection', async () => {
    // Pushed before `start`, so the root is already offline when it mounts.
    net.push({ type: 'none', isConnected: false, isInternetReachable: false });
    const store = await start(signedIn);
    await settle(20);
    // Only the root's check is counted, because the home tab reads from the platform on its own.
    expect(settingsCalls()).toEqual([]);
    expect(store.getState().userState.authenticated).toBe(true);
  });

  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
  ])('opens the dialog for a %i of the session check', async (status, routeName) => {
    // This handler takes precedence over the usual `/user` answer until `resetHandlers` runs after
    // the test.
    server.use(http.get(`${API}/user`, () => HttpResponse.json({ status }, { status })));
    const store = await start(signedIn);
    await vi.waitFor(
      () => expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName }),
      { timeout: 5000 },
    );
    // The refusal opens a dialog but doesn't sign the user out by itself.
    expect(store.getState().userState.authenticated).toBe(true);
  });

  it('shows the main stack after a sign-in only once the session has landed in the storage', async () => {
    const slow = createMemoryStorage();
    // Bound to its storage, because the method is replaced below and later called on its own.
    const put = slow.setItem.bind(slow);
    const held: Array<() => void> = [];
    // Built by hand instead of through `start`, since the test needs the storage and the persistor
    // themselves.
    const { store, persistor } = createAppStore({ storage: slow, deviceId: 'test-device' });
    store.dispatch(updateIsFirstUse(false));
    render(
      <RootProviders store={store} persistor={persistor} hideSplashAtOnce>
        <Navigation />
      </RootProviders>,
    );
    await screen.findByTestId('login_screen');
    // Writes still pending from the set-up are finished first, so they don't end up among the held
    // ones.
    await act(() => persistor.flush());
    // From here on a write stays pending until its function in `held` is called, which then
    // performs the real write.
    slow.setItem = (key, value) => new Promise((resolve) => held.push(() => resolve(put(key, value))));

    act(() => {
      store.dispatch({ type: LOGIN_USER, payload: signedIn });
    });
    await settle();
    // The store already says signed in, yet the sign-in screen must stay while the write hangs.
    expect(screen.getByTestId('login_screen')).toBeTruthy();
    expect(screen.queryByTestId('initial_screen')).toBeNull();

    // Restored before the release: writes that follow from it would otherwise join a queue that
    // nobody empties again.
    slow.setItem = put;
    act(() => {
      for (const release of held.splice(0)) release();
    });
    await screen.findByTestId('initial_screen', {}, { timeout: 10_000 });
    // The fallback lets a missing entry fail as an absent property instead of a parse error.
    expect(JSON.parse(slow.entries.get('persist:userState') ?? '{}')).toHaveProperty('authenticated');
  });

  it('keeps "visitedPublications" and never keeps the old session keys, before and after a sign-out', async () => {
    // This is the device's shared storage, not the one `start` gives the store, so no "persist:"
    // keys appear in it and the comparisons can be exact.
    keys.entries.set('url', 'https://old.example');
    keys.entries.set('token', 'old');
    keys.entries.set('accessToken', 'old');
    const store = await start(signedIn);
    await settle(20);
    expect(Object.fromEntries(keys.entries)).toEqual({ visitedPublications: '[]' });

    // A non-empty list tells "kept" from "reset to []", and the token is planted again to show
    // that the old keys are cleared around a sign-out too.
    keys.entries.set('visitedPublications', '["7781"]');
    keys.entries.set('token', 'again');
    const usersBefore = crashes.entries.filter((entry) => entry.kind === 'user').length;
    act(() => {
      store.dispatch({ type: LOGOUT_USER, payload: true });
    });
    await screen.findByTestId('login_screen');
    await settle(20);

    expect(Object.fromEntries(keys.entries)).toEqual({ visitedPublications: '["7781"]' });
    // The sign-out adds no further user entry to the crash reports.
    expect(crashes.entries.filter((entry) => entry.kind === 'user')).toHaveLength(usersBefore);
    expect(screen.queryByTestId('initial_screen')).toBeNull();
  });
});

describe('back button', () => {
  const button = backHandler;

  it('goes back within the main stack while it can, and leaves the first screen to its guard', async () => {
    await start(signedIn);
    act(() => navigationRef.navigate('settings'));
    await screen.findByTestId('settings_screen');
    expect(screen.getByTestId('head_nav_bar')).toBeTruthy();

    act(() => {
      // `press` gives true when the app handled the button, and false when the press is left to
      // the system and counted in `exitCount`.
      expect(button.press()).toBe(true);
    });
    await vi.waitFor(() => expect(screen.queryByTestId('settings_screen')).toBeNull());
    expect(screen.getByTestId('initial_screen')).toBeTruthy();
  });

  it('gives the browser history an entry for each step away from the first screen, none for a step back', async () => {
    await start(signedIn);
    // `Navigation` follows the history only after the opening link is dealt with, so steps are
    // counted from then on.
    await vi.waitFor(() => expect(backHistory.following).toBe(true));
    const entries = () => backHistory.entries;
    expect(entries()).toBe(0);

    act(() => navigationRef.navigate('settings'));
    await screen.findByTestId('settings_screen');
    expect(entries()).toBe(1);
    act(() => {
      button.press();
    });
    await vi.waitFor(() => expect(screen.queryByTestId('settings_screen')).toBeNull());
    // Changing params alters the navigation state without a step. The count must stay at 1:
    // neither this nor the step back adds an entry.
    act(() => navigationRef.setParams({} as never));
    expect(entries()).toBe(1);

    // Another tab is a step away too: back returns to the first one.
    act(() => navigationRef.navigate('downloads_tab'));
    // The tab switch raises the count from 1 to 2, and the press after it leaves it there.
    await vi.waitFor(() => expect(entries()).toBe(2));
    act(() => {
      button.press();
    });
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('download_list'));
    expect(entries()).toBe(2);
  });

  it('asks for a second press on the sign-in screen before leaving', async () => {
    await start();
    // Compared as a difference, since the double and its count are shared between tests.
    const exits = button.exitCount;
    act(() => {
      expect(button.press()).toBe(true);
    });
    expect(await screen.findByTestId('toast_info')).toBeTruthy();
    act(() => {
      expect(button.press()).toBe(false);
    });
    expect(button.exitCount).toBe(exits + 1);
  });
});

describe('sign-in links', () => {
  const link = 'dravena-kvn://login?email=ana%40dravena.test&code=12345678';

  // A link signs in with its code; the platform refuses these codes, so the user stays signed out.
  const validations: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the handler and the tests hold the same array.
    validations.length = 0;
    server.use(
      http.post(`${API}/login/token/validate`, async ({ request }) => {
        // The body is recorded before the refusal. As the 401 keeps the user signed out, a second
        // link in the same test is still acted on.
        validations.push(await request.json());
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }),
    );
  });

  it('signs in with the link’s e-mail and code while signed out, taking nothing else from it', async () => {
    await start();
    act(() => links.open(link));
    await vi.waitFor(() => expect(validations).toHaveLength(1));
    expect(validations[0]).toMatchObject({ email: 'ana@dravena.test', code: '12345678' });

    // The web form of the link, with an extra `next` parameter that must not reach the request.
    act(() =>
      links.open('http://127.0.0.1:8080/login?email=ana%40dravena.test&code=87654321&next=/settings'),
    );
    await vi.waitFor(() => expect(validations).toHaveLength(2));
    expect(validations[1]).toMatchObject({ email: 'ana@dravena.test', code: '87654321' });
    expect(JSON.stringify(validations[1])).not.toContain('settings');
  });

  it('takes the link the app was opened with, once', async () => {
    // The e-mail is encoded twice: "%2540" decodes to "%40", and that to "@". The sign-in must
    // still receive the plain address.
    const opening = 'http://127.0.0.1:8080/login?email=ana%2540dravena.test&code=11112222';
    links.initialURL = opening;
    await start();
    await vi.waitFor(() => expect(validations).toHaveLength(1));
    expect(validations[0]).toMatchObject({ email: 'ana@dravena.test', code: '11112222' });
    // Its used code must not come back at the next start.
    expect(links.forgotten).toEqual([opening]);
    expect(links.initialURL).toBeNull();
  });

  it('drops links while a user is signed in, at start and while running', async () => {
    links.initialURL = link;
    const store = await start(signedIn);
    act(() => links.open(link));
    await settle(20);
    expect(screen.getByTestId('initial_screen')).toBeTruthy();
    expect(screen.queryByTestId('login_screen')).toBeNull();
    expect(store.getState().userState.authenticated).toBe(true);
    expect(validations).toEqual([]);
    // Two entries, one for the opening link and one for the link opened while running: a dropped
    // link is forgotten as well, though neither reached the platform.
    expect(links.forgotten).toEqual([link, link]);
  });
});
