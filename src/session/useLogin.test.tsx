import { renderHook } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { facebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { createTestApp, settle } from '#/test';
import { answerFromPlatform } from '#/test/platform';
import { useLogin } from './useLogin';

const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function renderLogin() {
  const { store } = await createTestApp();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, login: renderHook(() => useLogin(), { wrapper }).result };
}

describe('useLogin', () => {
  it('sets the Facebook service up once, when the module loads', () => {
    expect(facebookLogin.calls).toEqual([['initialize']]);
  });

  it('registers the device under the new session after a code sign-in and withdraws it under that session', async () => {
    const platform = answerFromPlatform(server);
    const { store, login } = await renderLogin();

    await login.current.codeSignIn('none@dravena.test', platform.issueCode('none@dravena.test'));
    await settle();
    const bearer = `Bearer ${platform.tokenOf('none@dravena.test')}`;

    const registration = platform.received.find((entry) => entry.url === '/user/push-notifications');
    expect(registration?.headers.get('authorization')).toBe(bearer);
    expect(store.getState().userState.fcm).toEqual(registration?.body);
    expect(store.getState().userState.fcm.fcm_token).not.toBe('');

    platform.received.length = 0;
    await login.current.signOut(true);

    expect(platform.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /user/push-notifications',
      'GET /logout',
    ]);
    expect(platform.received[0]?.headers.get('authorization')).toBe(bearer);
    expect(store.getState().userState).toMatchObject({ authenticated: false, fcm: {} });
  });
});
