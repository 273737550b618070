/*
 * Presses accept in the dialogs that end a session or delete the account, and checks the requests,
 * toasts and store that result. Each test renders the dialog host, opens a dialog by route name
 * and then acts on it. Requests are recorded by handlers installed before each test; an answer set
 * by a test takes precedence over them, so the requests it handles are not in the recorded list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import { SET_DEVICE_INFO, SET_TENANT_SELECTED } from '#/state/slices';
import { API_BASE, type ReceivedRequest, recordRequests } from '#/test';
import { renderHost } from './testing/renderHost';

const shown = toast.shown;
const server = setupServer();
/**
 * Replaced with a new list before each test. `sent` reads the variable on each call, so it follows
 * the current list.
 */
let received: ReceivedRequest[] = [];
const sent = () => received.map(({ method, url }) => `${method} ${url}`);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received = recordRequests(server);
});
afterEach(() => server.resetHandlers());

const press = (id = 'modal_accept_btn') => fireEvent.click(screen.getByTestId(id));
/**
 * Added in front of the recording handlers, so it answers first and the request does not show up
 * in `sent`.
 */
const answer = (method: 'get' | 'post', path: string, status: number) =>
  server.use(http[method](`${API_BASE}${path}`, () => HttpResponse.json({ status }, { status })));

async function signedOut(store: Awaited<ReturnType<typeof renderHost>>['store']) {
  await waitFor(() => expect(store.getState().userState.authenticated).toBe(false));
}

describe('sign-out from "logout"', () => {
  // Only a sign-out that listed something to be deleted is confirmed with a toast; without such
  // lines it ends silently.
  it.each([
    [['3 downloads will be deleted'], [{ type: 'success', text1: i18n.t('logout.succesToastMessage') }]],
    [[], []],
  ])('with the lines %j signs out at the platform and shows %j', async (secondaryMessages, toasts) => {
    const { store, open } = await renderHost();
    open('logout', { message: 'Sign out?', secondaryMessages });

    press();
    await signedOut(store);

    await waitFor(() => expect(shown).toEqual(toasts));
    expect(sent()).toEqual(['GET /logout']);
    // Signing out changes the authenticated flag but leaves the e-mail in the store.
    expect(store.getState().userState.email).toBe('single@dravena.test');
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('signs out once however often accept is pressed', async () => {
    // Does nothing until the handler below swaps in the function that lets the answer go.
    let release = () => {};
    const logouts: string[] = [];
    server.use(
      http.get(`${API_BASE}/logout`, async ({ request }) => {
        logouts.push(request.url);
        // Holds the answer back so that the further presses fall while the sign-out is still
        // running.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({});
      }),
    );
    const { store, open } = await renderHost();
    open('logout', { message: 'Sign out?' });

    press();
    // The handler records the request and sets `release` in the same synchronous run, so once the
    // request is counted, `release` is ready to call.
    await waitFor(() => expect(logouts).toHaveLength(1));
    press();
    press();
    release();
    await signedOut(store);
    // Counted after the sign-out has finished, with both extra presses already handled.
    expect(logouts).toHaveLength(1);
  });
});

describe('sign-out without the platform', () => {
  it.each([
    ['expiredtoken', 401],
    ['sessionLimit', 409],
  ] as const)('%s signs out here only', async (name, status) => {
    const { store, open } = await renderHost({ tenants: [{ id: '1' }] });
    open(name, { status });

    press();
    await signedOut(store);

    // The platform is not told: unlike "logout", these dialogs end the session on the device
    // alone.
    expect(sent()).toEqual([]);
    expect(store.getState().modalState).toMatchObject({ isModalOpen: false, routeName: '' });
  });
});

describe('account deletion', () => {
  async function openDeletion() {
    const host = await renderHost();
    // Neither goes with the deletion request.
    host.store.dispatch({ type: SET_DEVICE_INFO, payload: { deviceName: 'Pixel', deviceBrand: 'Google' } });
    host.store.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: { id: '12' } } });
    host.open('deactivate_user');
    return host;
  }

  it('asks the platform to delete the account, confirms and signs out', async () => {
    const { store } = await openDeletion();

    press();
    await signedOut(store);

    // The order matters: the deletion is asked for while the session still exists, and the
    // sign-out follows.
    expect(sent()).toEqual(['POST /help', 'GET /logout']);
    // toEqual allows no extra fields, so the device name or the store id set in openDeletion would
    // fail here if it were sent.
    expect(received[0]?.body).toEqual({
      message: 'delete-account-and-data',
      subject: 'delete-account-and-data',
      orlix_version: config.bundle_version,
    });
    // One toast only: the deletion is confirmed, the sign-out that follows it is not.
    expect(shown).toEqual([
      {
        type: 'success',
        text1: i18n.t('helpView.successDeactivateTitle'),
        text2: i18n.t('helpView.successDeactivateText'),
      },
    ]);
  });

  it('gives way to the "expiredtoken" dialog on a 401', async () => {
    answer('post', '/help', 401);
    const { store } = await openDeletion();

    press();

    expect(await screen.findByText(i18n.t('error.expiredTokenError'))).toBeTruthy();
    // The dialog is replaced rather than closed, and the user stays signed in until that second
    // dialog is answered.
    expect(store.getState().modalState).toMatchObject({ routeName: 'expiredtoken', statusError: 401 });
    expect(store.getState().userState.authenticated).toBe(true);
    expect(shown).toEqual([]);
  });

  it('shows the error toast and closes on any other failure, keeping the user signed in', async () => {
    answer('post', '/help', 500);
    const { store } = await openDeletion();

    press();

    await waitFor(() => expect(store.getState().modalState.isModalOpen).toBe(false));
    // Read without waiting, so the toast has to be out by the time the dialog closes.
    expect(shown).toEqual([
      {
        type: 'error',
        text1: i18n.t('error.errorMessage'),
        text2: i18n.t('error.errorMessageSecondary'),
        position: 'bottom',
      },
    ]);
    expect(store.getState().userState.authenticated).toBe(true);
    // The failed deletion request went to the handler set by `answer` and was not recorded, so an
    // empty list means that no sign-out request followed it.
    expect(sent()).toEqual([]);
  });
});
