/*
 * Mounts the sign-in screen and checks what a user sees, what the store holds and what the
 * platform was asked. A test first sets the platform's answers and the state of the in-memory
 * device modules, then calls renderSignIn, which builds a fresh store and resolves once the login
 * screen is drawn. Route parameters, given at the start or later through setParams, play the part
 * of a link. The results are read back from the recorded requests, the toast list, the opened
 * browser sessions and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { authSession } from '#/device/authSession/authSession.memory';
import { linking } from '#/device/linking/linking.memory';
import { statusBar } from '#/device/statusBar/statusBar.memory';
import { toast } from '#/device/toast/toast.memory';
import { urlOpener } from '#/device/urlOpener/urlOpener.memory';
import { settle } from '#/test';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { renderSignIn } from './testing/renderSignIn';

const server = setupServer();
const shown = toast.shown;
const browser = authSession;
const _opener = urlOpener;
let platform: TestPlatform;

// A request that no handler answers is an error, so a wrong address shows up instead of reaching a
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
});
// The server starts with no handlers of its own, so a reset leaves it with none; that is why the
// platform is set up again before each test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The bodies of the code validations so far, in the order they arrived. The list is read at the
 * time of the call, so call it after the wait.
 */
const validations = () =>
  platform.received.filter(({ url }) => url === '/login/token/validate').map(({ body }) => body);
/**
 * queryByTestId gives null where getByTestId would throw, and waitFor repeats the check until it
 * holds.
 */
const overlayGone = () => vi.waitFor(() => expect(screen.queryByTestId('deep_link_loading')).toBeNull());
const wrongCode = {
  type: 'error',
  text1: i18n.t('error.wrongCode'),
  text2: i18n.t('error.errorMessageSecondary'),
};
/**
 * React Navigation merges these into the route's current parameters, so a key left out keeps its
 * earlier value. act lets the effects of the change run before the test goes on.
 */
const setParams = (params: Record<string, string | undefined>) =>
  act(() => navigationRef.setParams(params as never));

describe('sign-in link', () => {
  it('signs in with the e-mail and code of the link behind the overlay', async () => {
    platform.answer('POST /login/token/validate', async () => {
      // Holds the answer back for 100 ms; with an instant one the overlay could be gone before the
      // test looks for it.
      await delay(100);
      return HttpResponse.json({ access_token: 'dev-token-multi' });
    });
    const { store } = await renderSignIn({ params: { email: 'multi@dravena.test', code: '12345678' } });
    expect(await screen.findByTestId('deep_link_loading')).toBeTruthy();
    await vi.waitFor(() => expect(store.getState().userState.authenticated).toBe(true));
    expect(validations()).toEqual([{ email: 'multi@dravena.test', code: '12345678', lang: i18n.language }]);
  });

  // The link path has already read the "%2540" of a twice-encoded e-mail: reading it again here
  // would turn a later "%2540" that belongs to the address into a second "@".
  it('takes the e-mail of the route as it stands', async () => {
    await renderSignIn({ params: { email: 'ana@dravena.test%2540x', code: '12345678' } });
    await settle(30);
    expect(validations()).toMatchObject([{ email: 'ana@dravena.test%2540x' }]);
  });

  // A 401 brings the wrong-code toast and no dialog; a 409 brings the session limit dialog and no
  // toast.
  it.each([
    ['a refused code', 401, [wrongCode], ''],
    ['a session limit', 409, [], 'sessionLimit'],
  ])('shows %s and hides the overlay', async (_name, status, toasts, dialog) => {
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status }));
    const { store } = await renderSignIn({ params: { email: 'multi@dravena.test', code: '12345678' } });
    await overlayGone();
    expect(shown).toEqual(toasts);
    expect(store.getState().modalState.routeName).toBe(dialog);
    expect(store.getState().userState.authenticated).toBe(false);
  });

  it('fails like a refused code when the link has no e-mail', async () => {
    // A status other than 401, yet the user must get the same toast.
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status: 422 }));
    await renderSignIn({ params: { code: '12345678' } });
    await overlayGone();
    expect(shown).toEqual([wrongCode]);
  });

  it('does nothing without a code, and signs in again only when the code changes', async () => {
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status: 401 }));
    await renderSignIn({ params: { email: 'multi@dravena.test' } });
    await settle(30);
    expect(validations()).toEqual([]);
    expect(screen.queryByTestId('deep_link_loading')).toBeNull();

    setParams({ code: '11112222' });
    await settle(30);
    // A new e-mail with the same code must not sign in again; the list below still has one entry,
    // as toMatchObject also compares the length of arrays.
    setParams({ email: 'single@dravena.test', code: '11112222' });
    await settle(30);
    expect(validations()).toMatchObject([{ email: 'multi@dravena.test', code: '11112222' }]);

    // Just the code changes here, and the request takes the e-mail set in the step before, which
    // sent nothing by itself.
    setParams({ code: '33334444' });
    await settle(30);
    expect(validations()).toMatchObject([
      { code: '11112222' },
      { email: 'single@dravena.test', code: '33334444' },
    ]);
  });
});

describe('status bar', () => {
  it.each([
    ['the code form', undefined],
    ['the sign-in page button', { customSignIn: true }],
  ])('is see-through and dark over %s', async (_name, options) => {
    // Start from the opposite values, so that the expected ones can come from nothing but the
    // screen. The dark style is what the hook picks without a sign-in background image.
    statusBar.setTranslucent(false);
    statusBar.setBarStyle('light-content');
    statusBar.setBackgroundColor('#000000');
    await renderSignIn(options ? { options } : {});
    expect(statusBar.current).toEqual({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
  });
});

describe('first use', () => {
  it('opens the onboarding over the sign-in screen', async () => {
    await renderSignIn({ isFirstUse: true });
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    // The onboarding is a transparent modal, so the login screen stays mounted beneath it.
    expect(screen.getByTestId('login_screen')).toBeTruthy();
  });

  it.each([
    ['after the first use', { isFirstUse: false }],
    ['when the build has it off', { isFirstUse: true, options: { onboarding: false } }],
  ])('does not open the onboarding %s', async (_name, setup) => {
    await renderSignIn(setup);
    // The redirect runs in an effect on mount; without this wait, its absence would prove nothing.
    await settle(30);
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
  });
});

describe('sign-in page', () => {
  const custom = { options: { customSignIn: true } };
  // The async act also lets the promises started by the press go on before the test continues.
  const openPage = () => act(async () => fireEvent.click(screen.getByTestId('show_email_btn')));

  it('shows the page button and the registration row instead of the code form', async () => {
    await renderSignIn(custom);
    expect(screen.getByTestId('show_email_btn').textContent).toBe(i18n.t('loginScreen.loginButton'));
    expect(screen.getByTestId('register_btn')).toBeTruthy();
    expect(screen.queryByTestId('email_input')).toBeNull();
    expect(screen.queryByTestId('google_login_btn')).toBeNull();
  });

  it('opens a private session on the page and hands the returned link back to the app', async () => {
    const code = platform.issueCode('multi@dravena.test');
    const link = `dravena-kvn://login?email=multi%40dravena.test&code=${code}`;
    browser.result = { type: 'success', url: link };
    const handedBack: string[] = [];
    // Listen before the press, because the link is handed back while the page session ends.
    const arriving = linking.addEventListener('url', ({ url }) => handedBack.push(url));
    const { store } = await renderSignIn(custom);
    await openPage();

    expect(browser.opened).toEqual([
      {
        url: config.custom_sign_in_url,
        returnPrefix: 'dravena-kvn://',
        options: {
          ephemeralWebSession: true,
          showTitle: false,
          enableUrlBarHiding: true,
          enableDefaultShare: false,
        },
      },
    ]);
    // The link comes back to the app as an arriving link (the root hands it on as the route's parameters).
    expect(handedBack).toEqual([link]);
    // The overlay is already up before the route has the code, so it covers the gap between the
    // page closing and the sign-in.
    expect(await screen.findByTestId('deep_link_loading')).toBeTruthy();
    // Does the root's part by hand: the code reaches the screen through the route, not straight
    // from the browser result.
    setParams({ email: 'multi@dravena.test', code });
    await vi.waitFor(() => expect(store.getState().userState.authenticated).toBe(true));
    arriving.remove();
  });

  it.each([
    ['is cancelled', { type: 'cancel' as const }],
    ['returns without a code', { type: 'success' as const, url: 'dravena-kvn://login' }],
  ])('leaves the screen as it was when the session %s', async (_name, result) => {
    // Neither result carries a code, so there is nothing to validate and the button must still be
    // there.
    browser.result = result;
    await renderSignIn(custom);
    await openPage();
    await overlayGone();
    expect(validations()).toEqual([]);
    expect(screen.getByTestId('show_email_btn')).toBeTruthy();
  });

  it('asks before opening the page in the system browser when there is no in-app browser', async () => {
    browser.available = false;
    const { store } = await renderSignIn(custom);
    await openPage();
    // The page is not opened yet: the store just gets the external-link dialog with its address.
    expect(browser.opened).toEqual([]);
    expect(store.getState().modalState).toMatchObject({
      routeName: 'external-link',
      params: { externalUrl: config.custom_sign_in_url },
    });
  });
});
