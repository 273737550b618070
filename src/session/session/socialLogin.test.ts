/*
 * Covers the Google, Facebook and Apple logins from the provider's dialog to the signed-in store,
 * with in-memory device services and a fake platform. Shared cases run once per provider through
 * signInWith; later groups cover a platform that refuses the token and the failures particular to
 * each service. The services, their call logs and the crash log are module-wide, so beforeEach has
 * to restore them before a test scripts its own behaviour.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import { appleSignIn } from '#/device/appleSignIn/appleSignIn.memory';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { facebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { GOOGLE_STATUS_CODES, GoogleSignInError } from '#/device/googleSignIn';
import { googleSignIn } from '#/device/googleSignIn/googleSignIn.memory';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionOperations, type SessionOperations } from './createSessionOperations';
import { createSessionTestContext } from './testing/sessionTestContext';

const google = googleSignIn;
const facebook = facebookLogin;
const apple = appleSignIn;
const crashes = crashReporter;
const server = setupServer();
let platform: TestPlatform;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  platform = answerFromPlatform(server);
  // chooser.next is the account the dialog will return, and failures holds the errors a test has
  // scripted by method name. Both would leak into the next test if left alone.
  for (const service of [google, facebook, apple]) {
    service.chooser.next = 'multi@dravena.test';
    service.calls.length = 0;
    for (const name of Object.keys(service.failures))
      delete (service.failures as Record<string, Error>)[name];
  }
  // Ends a Google session left by the previous test, which would otherwise trigger the clean-up
  // before the dialog. The call logs itself, hence the second emptying; it comes after the
  // failures are removed so that a scripted error cannot break it.
  await google.signOut();
  google.calls.length = 0;
  apple.isSupported = true;
  apple.credentialState = null;
  (crashes.entries as unknown[]).length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

type Provider = 'google' | 'facebook' | 'apple';
const operation: Record<Provider, keyof SessionOperations> = {
  google: 'googleLogin',
  facebook: 'fbLogin',
  apple: 'appleLogin',
};

/**
 * The running login is returned inside an object on purpose. An async function that returned the
 * promise itself would wait for it, and a rejection would then surface before the test had the
 * store in hand.
 */
async function signInWith(provider: Provider) {
  const { context, store } = await createSessionTestContext();
  const run = createSessionOperations(context)[operation[provider]] as () => Promise<unknown>;
  return { store, result: run() };
}

describe.each<Provider>(['google', 'facebook', 'apple'])('%s sign-in', (provider) => {
  it('exchanges the chosen account’s token and signs in as a social session', async () => {
    const { store, result } = await signInWith(provider);

    await expect(result).resolves.toMatchObject({ email: 'multi@dravena.test' });
    expect(platform.received[0]).toMatchObject({
      url: `/login/social/${provider}`,
      body: { access_token: `dev-${provider}:multi@dravena.test` },
    });
    // No session exists yet at the exchange, so no authorization header may be sent with it.
    expect(platform.received[0]?.headers.get('authorization')).toBeNull();
    // The stored token is the platform's, not the provider's; googleAccessToken is filled for
    // Google and stays empty for the other two.
    expect(store.getState().userState).toMatchObject({
      authenticated: true,
      token: platform.tokenOf('multi@dravena.test'),
      isSocial: true,
      socialProvider: provider,
      googleAccessToken: provider === 'google' ? 'dev-google:multi@dravena.test' : '',
    });
  });

  it('resolves with nothing and asks the platform nothing when the user cancels', async () => {
    // A null choice makes the fake dialog answer as if the user had closed it.
    ({ google, facebook, apple })[provider].chooser.next = null;
    const { store, result } = await signInWith(provider);

    await expect(result).resolves.toBeUndefined();
    expect(platform.received).toEqual([]);
    expect(store.getState().userState.authenticated).toBe(false);
    // Cancelling is a normal outcome and must not show up in the crash log.
    expect(crashes.entries).toEqual([]);
  });
});

describe('a platform that refuses the provider token', () => {
  // The provider's own login still succeeds here, so the failure arises at the exchange, after a
  // provider session has been opened.
  beforeEach(() => {
    for (const provider of ['google', 'facebook', 'apple']) {
      platform.answer(`POST /login/social/${provider}`, () => HttpResponse.json({}, { status: 401 }));
    }
  });

  it('Google: signs out of Google and rejects with the message only, so no status reaches the screen', async () => {
    // Turning the rejection into a value allows several checks on the same error.
    const failure = await (await signInWith('google')).result.catch(
      (error: Error & { status?: number }) => error,
    );

    // googleLogin builds a plain Error from the message, unlike the Facebook and Apple logins,
    // whose rejections keep the 401.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error & { status?: number }).status).toBeUndefined();
    expect((failure as Error).message).not.toBe('');
    // Checking the last call shows that the Google session was closed after the refusal, not
    // merely during the clean-up before the dialog.
    expect(google.calls.at(-1)).toEqual(['signOut']);
  });

  it('Facebook: logs out of Facebook and rejects with the platform error', async () => {
    await expect((await signInWith('facebook')).result).rejects.toMatchObject({ status: 401 });
    expect(facebook.calls.at(-1)).toEqual(['logOut']);
  });

  it('Apple: rejects with the platform error', async () => {
    await expect((await signInWith('apple')).result).rejects.toMatchObject({ status: 401 });
  });
});

describe('Google service', () => {
  it('clears an earlier Google session (revoke, cached token, sign-out) before showing the dialog', async () => {
    // This direct sign-in creates the earlier session that the login has to find. Its calls are
    // erased below, so that indexOf finds the login's own signIn.
    await google.signIn();
    const { context, dispatch } = await createSessionTestContext();
    dispatch({ type: 'SET_GOOGLE_ACCESS_TOKEN', payload: 'earlier-google-token' });
    google.calls.length = 0;

    await createSessionOperations(context).googleLogin();

    const names = google.calls.map(([name]) => name);
    // Cuts the log from revokeAccess up to and including signIn, so an extra call between them or
    // a different order would fail.
    expect(names.slice(names.indexOf('revokeAccess'), names.indexOf('signIn') + 1)).toEqual([
      'revokeAccess',
      'clearCachedAccessToken',
      'signOut',
      'signIn',
    ]);
    // The token cleared is the one from the store, set above to a value the fake service did not
    // issue.
    expect(google.calls).toContainEqual(['clearCachedAccessToken', 'earlier-google-token']);
    expect(google.calls[0]).toEqual([
      'configure',
      { scopes: expect.arrayContaining([expect.stringContaining('email')]), offlineAccess: false },
    ]);
  });

  it.each([
    [
      GOOGLE_STATUS_CODES.IN_PROGRESS,
      'Google SignIn in progress: Operation (e.g. sign in) is in progress already',
    ],
    [
      GOOGLE_STATUS_CODES.PLAY_SERVICES_NOT_AVAILABLE,
      'Google SignIn play services: Play services not available or outdated',
    ],
  ])('reports %s with its own crash message and rejects with the service error', async (code, text) => {
    const error = new GoogleSignInError(code, 'service says no');
    // Each error is raised by a different step, signIn or hasPlayServices; both run under the same
    // catch in googleTokens, which rethrows the very same object.
    if (code === GOOGLE_STATUS_CODES.IN_PROGRESS) google.failures.signIn = error;
    else google.failures.hasPlayServices = error;

    await expect((await signInWith('google')).result).rejects.toBe(error);
    // The exact list also rules out an exception entry: a known code leaves a breadcrumb and a
    // message, in that order.
    expect(crashes.entries).toEqual([
      expect.objectContaining({ kind: 'breadcrumb', category: 'Google SignIn Error' }),
      expect.objectContaining({ kind: 'message', text }),
    ]);
    expect(platform.received).toEqual([]);
  });

  it('reports any other service failure as an exception', async () => {
    // Fails after the dialog has succeeded. A plain Error has no code, so it takes the exception
    // path.
    google.failures.getTokens = new Error('keychain locked');
    await expect((await signInWith('google')).result).rejects.toThrow('keychain locked');
    expect(crashes.entries).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });
});

describe('Facebook and Apple services', () => {
  it('reports a broken Facebook login as an exception', async () => {
    // Breaks the login itself, the stage whose errors fbLogin reports before rethrowing.
    facebook.failures.logInWithPermissions = new Error('sdk broken');
    await expect((await signInWith('facebook')).result).rejects.toThrow('sdk broken');
    expect(crashes.entries).toEqual([expect.objectContaining({ kind: 'exception' })]);
  });

  // The setups are functions because beforeEach resets the Apple service; a value set while the
  // table is built would be gone by the time the test runs.
  it.each([
    ['on a device without Sign in with Apple', () => (apple.isSupported = false), 'device not supported'],
    [
      'for a user whose credential is not authorised',
      () => (apple.credentialState = 'revoked'),
      'user not authorized',
    ],
  ])('Apple rejects %s without asking the platform', async (_, arrange, message) => {
    arrange();
    await expect((await signInWith('apple')).result).rejects.toThrow(message);
    // Both refusals come before the exchange, so no request may have been made.
    expect(platform.received).toEqual([]);
  });
});
