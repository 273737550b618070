/*
 * Follows a sign-in through the platform's own page, from the button to the request that carries
 * the returned code. The in-memory browser session supplies the link, the mocked platform refuses
 * its code, and the test checks that the sign-in screen recovers. The environment has to be
 * stubbed before the configuration is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { authSession } from '#/device/authSession/authSession.memory';
import { linking } from '#/device/linking/linking.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { updateIsFirstUse } from '#/state/slices';
import { answerFromPlatform } from '#/test/platform';
import { Navigation } from './Navigation';
import { RootProviders } from './RootProviders';

// A build with the platform's own sign-in page.
vi.hoisted(() => vi.stubEnv('BRISKO_CUSTOM_SIGN_IN_ENABLED', 'true'));

const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('the sign-in page of the platform', () => {
  it('hands its returned link to the running app, which signs in with it', async () => {
    // The hoisted stub runs ahead of the imports; this stops the test early if the configuration
    // did not pick it up.
    expect(config.custom_sign_in_enabled).toBe(true);
    const platform = answerFromPlatform(server);
    platform.answer('POST /login/token/validate', () => HttpResponse.json({ status: 401 }, { status: 401 }));
    linking.prefixes = [];
    // Set before the button is pressed, since the press starts the page session that yields this
    // result.
    authSession.result = {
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

    // Matching against an array also compares its length, so a second validation with the same
    // code would fail here.
    await vi.waitFor(() =>
      expect(
        platform.received.filter(({ url }) => url === '/login/token/validate').map(({ body }) => body),
      ).toMatchObject([{ email: 'ana@dravena.test', code: '12345678' }]),
    );
    // The refused code ends the sign-in: the overlay goes and the page button is back.
    await vi.waitFor(() => expect(screen.queryByTestId('deep_link_loading')).toBeNull());
    expect(screen.getByTestId('show_email_btn')).toBeTruthy();
  });
});
