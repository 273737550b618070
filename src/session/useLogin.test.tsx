/*
 * Runs useLogin on the app's own persisted store, with in-memory versions of the device services
 * and an msw server as the platform. It covers what the hook adds to the session operations: the
 * Facebook setup when the module loads, and push actions that carry the right session token. One
 * test follows a device from sign-in, through its registration, to the sign-out that withdraws it.
 */
import { renderHook } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { facebookLogin } from '#/device/facebookLogin';
import type { MemoryFacebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { sessionOf, sessionPlatform } from './session/testing/sessionPlatform';
import { useLogin } from './useLogin';

// A sign-in of another user empties the downloads folder first.
vi.mock('#/device/fileSystem', async (importOriginal) => {
  // Vitest moves vi.mock calls above the imports, so each factory loads its in-memory module
  // itself instead of using an import from the top. This one keeps the module's other exports and
  // replaces only the file system.
  const { createMemoryFileSystem } = await import('#/device/fileSystem/fileSystem.memory');
  return { ...(await importOriginal<object>()), fileSystem: createMemoryFileSystem() };
});
vi.mock('#/device/crashReporter', async () => {
  const { createMemoryCrashReporter } = await import('#/device/crashReporter/crashReporter.memory');
  return { crashReporter: createMemoryCrashReporter() };
});
vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return { deviceInfo: createMemoryDeviceInfo({ uniqueId: 'login-device' }) };
});
vi.mock('#/device/localNotifications', async () => {
  const { createMemoryLocalNotifications } = await import(
    '#/device/localNotifications/localNotifications.memory'
  );
  return { localNotifications: createMemoryLocalNotifications() };
});
vi.mock('#/device/pushMessaging', async () => {
  const { createMemoryPushMessaging } = await import('#/device/pushMessaging/pushMessaging.memory');
  return { pushMessaging: createMemoryPushMessaging() };
});
// Has to be in place before useLogin is imported, because that module calls initialize as it
// loads.
vi.mock('#/device/facebookLogin', async () => {
  const { createMemoryFacebookLogin } = await import('#/device/facebookLogin/facebookLogin.memory');
  return { facebookLogin: createMemoryFacebookLogin() };
});

const server = setupServer();
/**
 * Real time for work that may still be running after the awaited call has resolved, such as the
 * push registration.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function renderLogin() {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), deviceId: 'login-device' });
  // Waits until the persisted state has been read back, so that no sign-in runs before it. The
  // direct call to check covers a store that was ready before the subscription, when no further
  // notice might come.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, login: renderHook(() => useLogin(), { wrapper }).result };
}

describe('useLogin', () => {
  it('sets the Facebook service up once, when the module loads', () => {
    // No hook has been rendered yet, so the single call can only come from loading the module.
    expect((facebookLogin as MemoryFacebookLogin).calls).toEqual([['initialize']]);
  });

  it('registers the device under the new session after a code sign-in and withdraws it under that session', async () => {
    const platform = sessionPlatform(server);
    const { store, login } = await renderLogin();
    const bearer = `Bearer ${sessionOf('none@dravena.test')}`;

    await login.current.codeSignIn('none@dravena.test', '12345678');
    await settle();

    const registration = platform.received.find((entry) => entry.url === '/user/push-notifications');
    expect(registration?.headers.get('authorization')).toBe(bearer);
    // The body that was sent is also what the store keeps, since the sign-out needs the
    // registration to withdraw it.
    expect(store.getState().userState.fcm).toEqual(registration?.body);
    // The comparison above would also hold if both tokens were empty, so this makes sure there is
    // a real one.
    expect(store.getState().userState.fcm.fcm_token).not.toBe('');

    // Forgets the sign-in's requests, so the list below holds only those of the sign-out.
    platform.received.length = 0;
    await login.current.signOut(true);

    // The order matters: the withdrawal carries the session token, so it goes out before the
    // logout ends that session.
    expect(platform.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /user/push-notifications',
      'GET /logout',
    ]);
    // The first request is the withdrawal, and it still carries the token of the session that
    // registered the device.
    expect(platform.received[0].headers.get('authorization')).toBe(bearer);
    expect(store.getState().userState).toMatchObject({ authenticated: false, fcm: {} });
  });
});
