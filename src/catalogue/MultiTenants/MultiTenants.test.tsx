/*
 * Renders the multi-store home over mocked answers and checks what it draws, where it leads and
 * how it reports failed loads. Two requests feed the screen, the user with its stores and the
 * continue-reading list, and the placeholder goes only once both have settled. A user is signed in
 * before the screen opens, and some tests also seed the store with held content. The screen loads
 * on mount and clears the selection on each focus, so reloading and coming back are tested apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pageOf, publicationOf, storeOf } from '#/catalogue/SectionList/testing/fixtures';
import { deferred, openScreens } from '#/catalogue/SectionList/testing/openScreens';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import type { AppStore } from '#/state/persistence';
import { GET_GENERAL_CONTINUE_READING, GET_TENANTS, LOGIN_USER, type Tenant } from '#/state/slices';
import { API_BASE, answerPages } from '#/test';
import { MultiTenants } from '.';

const server = setupServer();
const toasts = toast.shown;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/**
 * Given in reverse order, so a drawn list of Alpha, beta cannot simply be the order of the answer.
 */
const stores = [storeOf('1', 'beta'), storeOf('2', 'Alpha')];
const reading = [publicationOf(11), publicationOf(12)];

/** Answers the user with `tenants` (or fails with a status) and the continue-reading list with `items`. */
function answerHome(tenants: Tenant[] | number, items: unknown[] = reading, gate?: Promise<void>) {
  // Filled before the gate is awaited, so its length counts the requests sent, even those still
  // held.
  const users: Array<string | null> = [];
  server.use(
    http.get(`${API_BASE}/user`, async ({ request }) => {
      users.push(request.headers.get('authorization'));
      await gate;
      if (typeof tenants === 'number') return HttpResponse.json({ message: 'failed' }, { status: tenants });
      return HttpResponse.json({ id: 9, email: 'reader@dravena.test', tenants });
    }),
  );
  // Only the user request waits for the gate. The continue-reading list answers at once, which
  // shows that one finished load is not enough to remove the placeholder.
  const pages = answerPages(server, '/user/continue-reading', () => pageOf(items));
  return { users, pages };
}

const openHome = (prepare?: (app: AppStore) => void) =>
  openScreens([{ name: 'tenant_list', component: MultiTenants }], (app) => {
    // Must come before the screen mounts: its load runs once and takes the token from the first
    // render.
    app.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'reader-token', id: '9' } });
    prepare?.(app);
  });

/**
 * The names in drawn order. The pattern wants digits to the end, so `tenant_list_placeholder` and
 * `tenant_list_skeleton` are not taken for cards.
 */
const storeNames = () =>
  screen.queryAllByTestId(/^tenant_\d+$/).map((card) => within(card).getByText(/.+/).textContent);

describe('multi-store home', () => {
  it('shows placeholders until both loads end, then continue reading above the sorted stores', async () => {
    const held = deferred();
    const { users, pages } = answerHome(stores, reading, held.gate);
    await openHome();

    expect(screen.getByTestId('tenant_list_placeholder')).toBeTruthy();
    expect(screen.getByTestId('tenant_list_skeleton')).toBeTruthy();
    held.open();

    const carousel = await screen.findByTestId('carousel_0');
    expect(within(carousel).getAllByTestId(/^publication_\d+$/)).toHaveLength(2);
    expect(screen.getByText(i18n.t('multitenantMainView.continueReadingCarouselTitle'))).toBeTruthy();
    expect(storeNames()).toEqual(['Alpha', 'beta']);
    expect(screen.queryByTestId('tenant_list_placeholder')).toBeNull();
    // A single entry also shows that the screen loaded only once.
    expect(users).toEqual(['Bearer reader-token']);
    expect(pages.map((call) => call.query)).toEqual([{ page: '1' }]);
    // No screen title outside desktop devices.
    expect(screen.queryByText(i18n.t('tabBar.Home'))).toBeNull();
  });

  it('shows no carousel for an empty continue-reading list', async () => {
    answerHome(stores, []);
    await openHome();
    // The stores are waited for first, since the carousel is missing during the load as well.
    await waitFor(() => expect(storeNames()).toHaveLength(2));
    expect(screen.queryByTestId('carousel_0')).toBeNull();
  });

  it('opens the continue-reading list from the carousel title', async () => {
    answerHome(stores);
    await openHome();
    fireEvent.click(await screen.findByText(i18n.t('multitenantMainView.continueReadingCarouselTitle')));

    const params = await screen.findByTestId('publication_list_params');
    // The list screen shows its route params as JSON, so the whole object is compared and an extra
    // param would fail.
    expect(JSON.parse(params.textContent ?? '')).toEqual({
      titleView: i18n.t('continueReadingView.viewTitle'),
      sectionName: 'section',
      section: 'generalContinueReading',
    });
  });

  it('clears the selected store and publication each time it comes back into view', async () => {
    answerHome(stores);
    const { store, navigation } = await openHome();
    fireEvent.click(await screen.findByText('beta'));
    await screen.findByTestId('section_list_frame');
    // Checked before going back, so the empty object expected below must come from a clearing and
    // not from a selection that was never made.
    expect(store.getState().tenantsState.tenantSelected).toMatchObject({ id: '1' });

    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().tenantsState.tenantSelected).toEqual({}));
    expect(store.getState().publicationsState.selectedPublication).toEqual({});
  });

  it('opens the store home when a load leaves a single store', async () => {
    answerHome([storeOf('5', 'Solo')]);
    // Two stores are held at first, so it is the load's answer that brings the count down to one.
    await openHome((app) => app.dispatch({ type: GET_TENANTS, payload: { tenants: stores } }));
    const params = await screen.findByTestId('section_list_params');
    expect(JSON.parse(params.textContent ?? '')).toMatchObject({ id: '5' });
  });

  // The columns are the status, the dialog opened and the number of toasts. A 401 or 409 opens a
  // dialog and no toast; a 500 leaves the dialog name empty and shows one toast.
  it.each([
    [401, 'expiredtoken', 0],
    [409, 'sessionLimit', 0],
    [500, '', 1],
  ])('maps a failed load with %i and shows the held content', async (status, dialog, toastCount) => {
    // Only the user request fails here; the continue-reading list still answers, and one rejection
    // is enough for a report.
    answerHome(status);
    const { store } = await openHome((app) => {
      app.dispatch({ type: GET_TENANTS, payload: { tenants: stores } });
      app.dispatch({ type: GET_GENERAL_CONTINUE_READING, payload: { generalContinueReading: [] } });
    });
    // The load reports a failure before it removes the placeholder, so once that is gone the
    // dialog and toast can be checked without waiting.
    await waitFor(() => expect(screen.queryByTestId('tenant_list_placeholder')).toBeNull());
    expect(store.getState().modalState.routeName).toBe(dialog);
    expect(toasts).toHaveLength(toastCount);
    // The seeded order stays as it was: held stores are not sorted when drawn, unlike those a load
    // brings.
    expect(storeNames()).toEqual(['beta', 'Alpha']);
  });

  it('shows the general toast after a network fault and loads again when pulled down', async () => {
    // Makes the request itself fail, with no status to map, unlike the numbered failures above.
    server.use(http.get(`${API_BASE}/user`, () => HttpResponse.error()));
    answerPages(server, '/user/continue-reading', () => pageOf([]));
    await openHome();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text1: i18n.t('error.errorMessage') });
    expect(storeNames()).toEqual([]);

    // msw tries the newest handlers first, so these answers take over from the failing one without
    // a reset.
    answerHome(stores);
    fireEvent.click(screen.getByTestId('refresh_control'));
    await waitFor(() => expect(storeNames()).toEqual(['Alpha', 'beta']));
    expect(screen.getByTestId('refresh_control').getAttribute('aria-busy')).toBe('false');
  });
});
