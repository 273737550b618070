import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { authSession } from '#/device/authSession';
import type { MemoryAuthSession } from '#/device/authSession/authSession.memory';
import { linking } from '#/device/linking';
import type { MemoryLinking } from '#/device/linking/linking.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { updateIsFirstUse } from '#/state/slices';
import { Navigation } from './Navigation';
import { RootProviders } from './RootProviders';

// A build with the platform's own sign-in page.
vi.hoisted(() => vi.stubEnv('BRISKO_CUSTOM_SIGN_IN_ENABLED', 'true'));

vi.mock('#/device/linking', async () => {
  const { createMemoryLinking } = await import('#/device/linking/linking.memory');
  return { linking: createMemoryLinking() };
});
vi.mock('#/device/authSession', async () => {
  const { createMemoryAuthSession } = await import('#/device/authSession/authSession.memory');
  return { authSession: createMemoryAuthSession() };
});
vi.mock('#/device/netState', async () => {
  const { createMemoryNetState, onlineState } = await import('#/device/netState/netState.memory');
  const netState = createMemoryNetState();
  netState.push(onlineState);
  return { netState };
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
const server = setupServer();
const validations: unknown[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the sign-in page of the platform', () => {
  it('hands its returned link to the running app, which signs in with it', async () => {
    expect(config.custom_sign_in_enabled).toBe(true);
    server.use(
      http.post(`${API}/login/token/validate`, async ({ request }) => {
        validations.push(await request.json());
        return HttpResponse.json({ status: 401 }, { status: 401 });
      }),
    );
    (linking as MemoryLinking).prefixes = [];
    (authSession as MemoryAuthSession).result = {
      type: 'success',
      url: 'dravena-kvn://login?email=ana%40dravena.test&code=12345678',
    };
    const { store, persistor } = createAppStore({ storage: createMemoryStorage(), deviceId: 'test-device' });
    store.dispatch(updateIsFirstUse(false));
    render(
      <RootProviders store={store} persistor={persistor} hideSplashAtOnce>
        <Navigation />
      </RootProviders>,
    );

    const pageButton = await screen.findByTestId('show_email_btn', {}, { timeout: 5000 });
    await act(async () => fireEvent.click(pageButton));

    await vi.waitFor(() =>
      expect(validations).toMatchObject([{ email: 'ana@dravena.test', code: '12345678' }]),
    );
    // The refused code ends the sign-in: the overlay goes and the page button is back.
    await vi.waitFor(() => expect(screen.queryByTestId('deep_link_loading')).toBeNull());
    expect(screen.getByTestId('show_email_btn')).toBeTruthy();
  });
});
