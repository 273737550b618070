import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { createMemoryAuthSession, type MemoryAuthSession } from '#/device/authSession/authSession.memory';
import { toast } from '#/device/toast/toast.memory';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionOperations } from './createSessionOperations';
import { createSessionTestContext } from './testing/sessionTestContext';
import { type SignInLinkParams, useLinkSignIn } from './useLinkSignIn';

const toasts = toast;
const server = setupServer();
let platform: TestPlatform;
let browser: MemoryAuthSession;
let opened: string[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
  browser = createMemoryAuthSession();
  opened = [];
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The sign-in operation and the Provider share one store, so what the sign-in writes and the
 * dialogs the hook opens can both be read from the returned store.
 */
async function renderLinks(params: SignInLinkParams) {
  const { context, store } = await createSessionTestContext();
  const { codeSignIn } = createSessionOperations(context);
  // Only records the address. It never returns as route parameters, so no sign-in follows from it
  // here.
  const openLink = (address: string) => {
    opened.push(address);
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The parameters are the hook's props, so a rerender plays the part of a new link arriving at a
  // screen that is already open.
  const hook = renderHook(
    (route: SignInLinkParams) => useLinkSignIn(route, { codeSignIn, browser, openLink }),
    {
      wrapper,
      initialProps: params,
    },
  );
  return { store, ...hook };
}

/**
 * A sign-in may send other requests too, so the tests count only the code validations.
 */
const validations = () => platform.received.filter((entry) => entry.url === '/login/token/validate');

describe('sign-in link', () => {
  it('signs in with the e-mail and code of the link, the overlay showing meanwhile', async () => {
    const code = platform.issueCode('single@dravena.test');
    const { result, store } = await renderLinks({ email: 'single@dravena.test', code });

    // Rendering has already run the effect, so the overlay is up while the request is still under
    // way.
    expect(result.current.overlay).toBe(true);
    await waitFor(() => expect(result.current.overlay).toBe(false));
    expect(validations()[0]?.body).toMatchObject({ email: 'single@dravena.test', code });
    expect(store.getState().userState.authenticated).toBe(true);
  });

  it('runs again only when the code changes, and not at all without a code', async () => {
    const { result, rerender } = await renderLinks({ email: 'single@dravena.test' });
    expect(result.current.overlay).toBe(false);

    rerender({ email: 'single@dravena.test', code: '1' });
    await waitFor(() => expect(result.current.overlay).toBe(false));
    // The same code with another e-mail must send nothing, as the effect depends on the code
    // alone. Otherwise the list at the end would read 1, 1, 2.
    rerender({ email: 'other@dravena.test', code: '1' });
    rerender({ email: 'single@dravena.test', code: '2' });
    await waitFor(() => expect(validations()).toHaveLength(2));

    expect(validations().map((entry) => (entry.body as { code: string }).code)).toEqual(['1', '2']);
  });

  // An empty dialog name means that no dialog was opened, and an empty list that no toast was
  // shown: 409 gives only the dialog, 401 only the toast.
  it.each([
    [409, 'a session limit dialog', 'sessionLimit', []],
    [401, 'the wrong-code toast', '', [{ type: 'error', text1: i18n.t('error.wrongCode') }]],
  ])('shows a %s refusal as %s', async (status, _, dialog, shown) => {
    // The refusal has to be in place before rendering, since mounting with a code sends the
    // request at once.
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status }));
    const { result, store } = await renderLinks({ email: 'single@dravena.test', code: '12345678' });

    await waitFor(() => expect(result.current.overlay).toBe(false));
    expect(store.getState().modalState.routeName).toBe(dialog);
    expect(toasts.shown).toMatchObject(shown);
  });
});

describe('custom sign-in page', () => {
  it('opens a private session on the page, returning to the app scheme, and hands the link back', async () => {
    const link = 'dravena-kvn://login?email=single%40dravena.test&code=12345678';
    browser.result = { type: 'success', url: link };
    const { result } = await renderLinks({});

    await act(() => result.current.openSignInPage());

    expect(browser.opened).toEqual([
      {
        url: config.custom_sign_in_url,
        returnPrefix: `${config.deeplink_prefix}://`,
        options: {
          ephemeralWebSession: true,
          showTitle: false,
          enableUrlBarHiding: true,
          enableDefaultShare: false,
        },
      },
    ]);
    // The address is passed on exactly as the browser returned it, with %40 still encoded.
    expect(opened).toEqual([link]);
    // The link's own sign-in hides it when it ends.
    expect(result.current.overlay).toBe(true);
  });

  // The rows hold functions because the browser they change is created only before each test,
  // after this table has been built.
  it.each([
    ['the user cancels', () => (browser.result = { type: 'cancel' })],
    [
      'the page returns without a code',
      () => (browser.result = { type: 'success', url: 'dravena-kvn://login' }),
    ],
    ['the browser fails', () => (browser.failure = new Error('no browser'))],
  ])('hides the overlay when %s', async (_, arrange) => {
    arrange();
    // The browser failure row ends in the hook's catch branch, which logs; the spy keeps that out
    // of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderLinks({});

    await act(() => result.current.openSignInPage());

    expect(result.current.overlay).toBe(false);
    vi.restoreAllMocks();
  });

  it('asks to open the page in the system browser when there is no in-app browser', async () => {
    browser.available = false;
    const { result, store } = await renderLinks({});

    // Availability is asked before the overlay is raised, so this road opens a dialog and leaves
    // no overlay to hide.
    await act(() => result.current.openSignInPage());

    expect(browser.opened).toEqual([]);
    expect(store.getState().modalState).toMatchObject({
      routeName: 'external-link',
      params: { externalUrl: config.custom_sign_in_url },
    });
  });
});
