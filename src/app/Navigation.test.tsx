import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { backHandler } from '#/device/backHandler';
import type { MemoryBackHandler } from '#/device/backHandler/backHandler.memory';
import { crashReporter } from '#/device/crashReporter';
import type { MemoryCrashReporter } from '#/device/crashReporter/crashReporter.memory';
import { linking } from '#/device/linking';
import type { MemoryLinking } from '#/device/linking/linking.memory';
import { netState } from '#/device/netState';
import { type MemoryNetState, onlineState } from '#/device/netState/netState.memory';
import { storage } from '#/device/storage';
import type { MemoryStorage } from '#/device/storage/storage.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { LOGIN_USER, LOGOUT_USER, updateIsFirstUse } from '#/state/slices';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';
import { RootProviders } from './RootProviders';

vi.mock('#/device/netState', async () => {
  const { createMemoryNetState } = await import('#/device/netState/netState.memory');
  return { netState: createMemoryNetState() };
});
vi.mock('#/device/linking', async () => {
  const { createMemoryLinking } = await import('#/device/linking/linking.memory');
  return { linking: createMemoryLinking() };
});
vi.mock('#/device/storage', async () => {
  const { createMemoryStorage } = await import('#/device/storage/storage.memory');
  return { storage: createMemoryStorage() };
});
vi.mock('#/device/crashReporter', async () => {
  const { createMemoryCrashReporter } = await import('#/device/crashReporter/crashReporter.memory');
  return { crashReporter: createMemoryCrashReporter() };
});
vi.mock('#/device/backHandler', async () => {
  const { createMemoryBackHandler } = await import('#/device/backHandler/backHandler.memory');
  return { backHandler: createMemoryBackHandler() };
});
vi.mock('#/device/analytics', async () => {
  const { createMemoryAnalytics } = await import('#/device/analytics/analytics.memory');
  return { analytics: createMemoryAnalytics() };
});
vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return { deviceInfo: createMemoryDeviceInfo({ deviceType: 'Handset' }) };
});

const API = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const net = netState as MemoryNetState;
const links = linking as MemoryLinking;
const keys = storage as MemoryStorage;
const crashes = crashReporter as MemoryCrashReporter;
const server = setupServer();
let requests: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests = [];
  net.push(onlineState);
  links.initialURL = null;
  links.prefixes = ['http://127.0.0.1:8080/'];
  keys.entries.clear();
  (crashes.entries as unknown[]).length = 0;
  server.events.on('request:start', ({ request }) => {
    requests.push(
      `${request.method} ${request.url.replace(API, '')} ${request.headers.get('authorization')}`,
    );
  });
  server.use(
    http.get(`${API}/user`, () => HttpResponse.json({ id: 5002, email: 'single@dravena.test', tenants: [] })),
    http.get(`${API}/settings`, () => HttpResponse.json({ news_feed: { enabled: true } })),
    // The home tab loads the continue-reading list when the main stack mounts.
    http.get(`${API}/user/continue-reading`, () => HttpResponse.json({ data: [], meta: { last_page: 1 } })),
  );
});

// The root's session check reads /user and then /settings; the home tab reads /user and
// /user/continue-reading on its own, so the root's calls are told apart by /settings.
const settingsCalls = () => requests.filter((line) => line.startsWith('GET /settings '));
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});

const signedIn = { authenticated: true, token: 'dev-token-single', id: '5002', email: 'single@dravena.test' };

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
  await screen.findByTestId(user ? 'initial_screen' : 'login_screen');
  return store;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('root navigation', () => {
  it('shows the sign-in stack while signed out and asks the platform nothing', async () => {
    const store = await start();
    await settle();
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

    expect(settingsCalls()).toEqual(['GET /settings Bearer dev-token-single']);
    expect(requests).toContain('GET /user Bearer dev-token-single');
    const before = requests.length;
    expect(store.getState().userState).toMatchObject({ ...signedIn, hasContinueReading: true });
    expect(crashes.entries).toContainEqual(
      expect.objectContaining({ kind: 'user', user: { id: '5002', email: 'single@dravena.test' } }),
    );

    act(() => net.push({ type: 'wifi', isInternetReachable: true, isConnected: true }));
    await settle();
    expect(requests).toHaveLength(before);
  });

  it('uses the stored session unchanged, without any platform call, when there is no connection', async () => {
    net.push({ type: 'none', isConnected: false, isInternetReachable: false });
    const store = await start(signedIn);
    await settle();
    expect(settingsCalls()).toEqual([]);
    expect(store.getState().userState.authenticated).toBe(true);
  });

  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
  ])('opens the dialog for a %i of the session check', async (status, routeName) => {
    server.use(http.get(`${API}/user`, () => HttpResponse.json({ status }, { status })));
    const store = await start(signedIn);
    await vi.waitFor(
      () => expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName }),
      { timeout: 5000 },
    );
    expect(store.getState().userState.authenticated).toBe(true);
  });

  it('keeps "visitedPublications" and never keeps the old session keys, before and after a sign-out', async () => {
    keys.entries.set('url', 'https://old.example');
    keys.entries.set('token', 'old');
    keys.entries.set('accessToken', 'old');
    const store = await start(signedIn);
    await settle();
    expect(Object.fromEntries(keys.entries)).toEqual({ visitedPublications: '[]' });

    keys.entries.set('visitedPublications', '["7781"]');
    keys.entries.set('token', 'again');
    const usersBefore = crashes.entries.filter((entry) => entry.kind === 'user').length;
    act(() => {
      store.dispatch({ type: LOGOUT_USER, payload: true });
    });
    await screen.findByTestId('login_screen');
    await settle();

    expect(Object.fromEntries(keys.entries)).toEqual({ visitedPublications: '["7781"]' });
    expect(crashes.entries.filter((entry) => entry.kind === 'user')).toHaveLength(usersBefore);
    expect(screen.queryByTestId('initial_screen')).toBeNull();
  });
});

describe('back button', () => {
  const button = backHandler as MemoryBackHandler;

  it('goes back within the main stack while it can, and leaves the first screen to its guard', async () => {
    await start(signedIn);
    act(() => navigationRef.navigate('settings'));
    await screen.findByTestId('settings_screen');
    expect(screen.getByTestId('head_nav_bar')).toBeTruthy();

    act(() => {
      expect(button.press()).toBe(true);
    });
    await vi.waitFor(() => expect(screen.queryByTestId('settings_screen')).toBeNull());
    expect(screen.getByTestId('initial_screen')).toBeTruthy();
  });

  it('asks for a second press on the sign-in screen before leaving', async () => {
    await start();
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
    validations.length = 0;
    links.forgotten.length = 0;
    server.use(
      http.post(`${API}/login/token/validate`, async ({ request }) => {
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

    act(() =>
      links.open('http://127.0.0.1:8080/login?email=ana%40dravena.test&code=87654321&next=/settings'),
    );
    await vi.waitFor(() => expect(validations).toHaveLength(2));
    expect(validations[1]).toMatchObject({ email: 'ana@dravena.test', code: '87654321' });
    expect(JSON.stringify(validations[1])).not.toContain('settings');
  });

  it('takes the link the app was opened with, once', async () => {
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
    await settle();
    expect(screen.getByTestId('initial_screen')).toBeTruthy();
    expect(screen.queryByTestId('login_screen')).toBeNull();
    expect(store.getState().userState.authenticated).toBe(true);
    expect(validations).toEqual([]);
    expect(links.forgotten).toEqual([link, link]);
  });
});
