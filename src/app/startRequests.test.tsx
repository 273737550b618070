/*
 * Runs a whole signed-in start against a mocked platform and checks which requests leave, and
 * where the engine install falls among them. The request listener and the fake engine both write
 * into `events`, so positions in that array give the order between the two. The user is signed in
 * before the render, and the start-up hook gets signals built from that same store and persistor.
 * The settings request stays unanswered until the end, so neither the library request nor the
 * install can be depending on it.
 */
import { render, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { netState, onlineState } from '#/device/netState/netState.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { LOGIN_USER, updateIsFirstUse } from '#/state/slices';
import { API_BASE } from '#/test';
import { holdRequests } from '#/test/answers';
import { answerFromPlatform } from '#/test/platform';
import { Navigation } from './Navigation';
import { RootProviders } from './RootProviders';
import {
  installWhenFirstScreenServed,
  startHomeOnReadBack,
  startSignals,
  useStartupWork,
} from './useStartupWork';

const server = setupServer();
/**
 * Cutting this many characters off a request's path leaves the short form the assertions compare,
 * such as `GET /library`.
 */
const prefix = new URL(API_BASE).pathname;
/** What happened, in its order: the platform requests by method and path, and the engine install. */
let events: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  events = [];
  netState.push(onlineState);
  // Added for each test and removed after it, or a second test would record each request twice.
  // The event comes before any answer, so a held request is recorded as well.
  server.events.on('request:start', ({ request }) => {
    events.push(`${request.method} ${new URL(request.url).pathname.slice(prefix.length)}`);
  });
  answerFromPlatform(server);
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});

// A user of one store, whose home is that store's library.
const single = { authenticated: true, token: 'dev-token-single', id: '5002', email: 'single@dravena.test' };

const engine = {
  updateBundle: async () => {
    events.push('install');
  },
  checkBundleDirectory: async () => '/www.bundle',
};

type Starter = (start: () => void) => () => void;

/** The root as the app draws it, with the start-up work watching this store. */
function App({ installWhen, startHome }: { installWhen: Starter; startHome: () => () => void }) {
  useStartupWork(engine, installWhen, startHome);
  return <Navigation />;
}

function startSignedIn() {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), deviceId: 'test-device' });
  store.dispatch({ type: LOGIN_USER, payload: single });
  store.dispatch(updateIsFirstUse(false));
  // Built once, outside the component: the hook's install effect depends on this function, and a
  // new one at each render would cancel the wait and start it again.
  const installWhen = (start: () => void) =>
    installWhenFirstScreenServed(start, startSignals(store, persistor));
  render(
    <RootProviders store={store} persistor={persistor} hideSplashAtOnce>
      <App installWhen={installWhen} startHome={() => startHomeOnReadBack(store, persistor)} />
    </RootProviders>,
  );
}

describe('a start with a stored session', () => {
  it('asks for the user once and for the library without waiting for the settings or the engine install', async () => {
    const settings = holdRequests(server, '/settings');
    startSignedIn();
    await screen.findByTestId('initial_screen', {}, { timeout: 10_000 });

    await expect.poll(() => events, { timeout: 10_000 }).toContain('GET /library');
    await expect.poll(() => events, { timeout: 10_000 }).toContain('install');
    // Compares the filtered list, because a check with `toContain` would also pass if the request
    // had been sent twice.
    expect(events.filter((event) => event === 'GET /user')).toEqual(['GET /user']);
    // The home drawn joined the library load started before it.
    expect(events.filter((event) => event === 'GET /library')).toEqual(['GET /library']);
    // The settings were asked and are still unanswered.
    expect(settings).toHaveLength(1);
    // Both entries are known to be present by now, so an index of -1 cannot make this pass.
    expect(events.indexOf('install')).toBeGreaterThan(events.indexOf('GET /library'));
    settings[0]?.answer({});
  });
});
