/*
 * Drives the error report dialog through the rendered dialog host, with a mock server in place of
 * the help endpoint. Each test opens the dialog over a story screen, types and presses by test id,
 * then checks four results: the request received, the toast, the modal state and the current
 * route. The server starts without handlers; recording is set up anew before each test and removed
 * after it, so no request or override carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import { renderHost, STORY } from '#/session/ErrorComponent/testing/renderHost';
import { SET_DEVICE_INFO, SET_TENANT_SELECTED } from '#/state/slices';
import { API_BASE, type ReceivedRequest, recordRequests } from '#/test';

/**
 * Holds one array for the whole run, so the toast double has to empty it in place; a replaced
 * array would leave these tests reading the old one.
 */
const shown = toast.shown;
const server = setupServer();
let received: ReceivedRequest[] = [];

// A request that no handler matches counts as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  received = recordRequests(server);
});
afterEach(() => server.resetHandlers());

const field = () => screen.getByTestId('message_input') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async act lets the promise work started by the click settle as far as it can before the test
 * goes on. Answers that take longer are awaited with waitFor or findBy.
 */
const send = () => act(async () => fireEvent.click(screen.getByTestId('modal_accept_btn')));
const thanksTitle = i18n.t('feedbackView.successModalTitle');
const failToast = {
  type: 'error',
  text1: i18n.t('publicationsMainScreen.errorMessageMainText'),
  text2: i18n.t('publicationsMainScreen.errorMessageSecondaryText'),
  position: 'bottom',
};

/**
 * Fills the store with the device data, and on request the selected tenant, that the report body
 * is built from. Both go in before the dialog opens.
 */
async function openReport({ withStore = true } = {}) {
  const host = await renderHost({ onStory: true });
  host.store.dispatch({
    type: SET_DEVICE_INFO,
    payload: { deviceName: 'Pixel 8', deviceBrand: 'Google', systemName: 'Android', systemVersion: '14' },
  });
  if (withStore)
    host.store.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: { id: '12' } } });
  host.open('generic-error', { message: 'The page could not be drawn' });
  return host;
}

describe('the error report', () => {
  it('sends the failure with the description, goes back and thanks the user', async () => {
    const { store, currentRoute } = await openReport();
    type('It froze on page 3');

    await send();

    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({ method: 'POST', url: '/help' });
    // An exact match, so an additional field in the body fails the test. The device is name and
    // brand joined by a hyphen, "Pixel 8" and "Google" giving "Pixel 8-Google"; the system is
    // joined the same way.
    expect(received[0]?.body).toEqual({
      message: 'Error: The page could not be drawn\nMessage: It froze on page 3',
      subject: 'error',
      orlix_version: config.bundle_version,
      tenant_id: '12',
      device: 'Pixel 8-Google',
      so: 'Android-14',
    });
    expect(await screen.findByText(thanksTitle)).toBeTruthy();
    expect(screen.getByText(i18n.t('feedbackView.successModalText'))).toBeTruthy();
    expect(currentRoute()).toBe('home_tab');
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('sends an empty description as it is, without a store id when none is selected', async () => {
    await openReport({ withStore: false });

    await send();

    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.body).toMatchObject({ message: 'Error: The page could not be drawn\nMessage: ' });
    // The key has to be absent altogether, not present with an empty value.
    expect(received[0]?.body).not.toHaveProperty('tenant_id');
  });

  it('empties the field when the thanks dialog is closed', async () => {
    const { open } = await openReport();
    type('It froze on page 3');
    await send();
    await screen.findByText(thanksTitle);
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    expect(screen.queryByText(thanksTitle)).toBeNull();

    // The same host opens the dialog a second time, so text left over from the first report would
    // show up here.
    open('generic-error', { message: 'Again' });
    expect(field().value).toBe('');
  });

  it('asks for 10 characters when fewer were typed, then sends the corrected text', async () => {
    await openReport();
    // Nine characters, one below the limit. An empty field passes, as the test above shows, so the
    // minimum applies only once something was typed.
    type('too short');

    await send();

    expect(screen.getByText(i18n.t('helpView.minLengthMessage'))).toBeTruthy();
    expect(received).toEqual([]);

    // Exactly ten characters, the shortest text that is accepted.
    type('ten chars!');
    await send();
    await waitFor(() => expect(received).toHaveLength(1));
  });

  it('keeps the dialog usable after a failed send, with the error toast', async () => {
    // Answers a single request with 500. The second send falls through to the recording handler,
    // which is why one request is counted in the end and not two.
    server.use(http.post(`${API_BASE}/help`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { store, currentRoute } = await openReport();
    type('It froze on page 3');

    await send();

    await waitFor(() => expect(shown).toEqual([failToast]));
    expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName: 'generic-error' });
    expect(currentRoute()).toBe(STORY);
    // The typed text has to survive the failure, so that the user can send again without retyping.
    expect(field().value).toBe('It froze on page 3');

    await send();
    await waitFor(() => expect(received).toHaveLength(1));
    expect(await screen.findByText(thanksTitle)).toBeTruthy();
  });

  it('gives way to the "expiredtoken" dialog on a 401', async () => {
    server.use(http.post(`${API_BASE}/help`, () => HttpResponse.json({}, { status: 401 })));
    const { store } = await openReport();

    await send();

    expect(await screen.findByText(i18n.t('error.expiredTokenError'))).toBeTruthy();
    expect(store.getState().modalState).toMatchObject({ routeName: 'expiredtoken', statusError: 401 });
    // The dialog alone reports the expired session; the general failure toast must not come on top
    // of it.
    expect(shown).toEqual([]);
  });

  it('goes back and closes from its back button without sending', async () => {
    const { store, currentRoute } = await openReport();
    // Ten characters, long enough to be sent, so the empty request list is due to the button and
    // not to the length check.
    type('never mind');

    fireEvent.click(screen.getByTestId('modal_cancel_btn'));

    expect(currentRoute()).toBe('home_tab');
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(received).toEqual([]);
  });
});
