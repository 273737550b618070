/*
 * Drives the SectionList screen through real navigation and a test store, while an intercepting
 * server answers its `/library` requests. Each test names the answers first, then opens the home
 * either as the first screen or over a store list, and checks what is drawn, which requests went
 * out and what the store holds. The handlers belong to one shared server and are dropped after
 * each test, so a test has to register its own before it opens the screen. Answers that must
 * arrive late wait on a gate which the test opens by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { toast } from '#/device/toast/toast.memory';
import {
  END_FETCH,
  FETCH_DATA,
  GET_TENANTS,
  type LibrarySection,
  SET_TENANT_SELECTED,
  type Tenant,
} from '#/state/slices';
import { answerPages, settle } from '#/test';
import { defined } from '#/test/defined';
import { SectionList } from '.';
import { groupOf, pageOf, publicationOf, storeOf } from './testing/fixtures';
import { deferred, openScreens } from './testing/openScreens';

const server = setupServer();
const toasts = toast.shown;
const crashes = crashReporter;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers added during a test pile up on the shared server; without this reset, the next test
// could be answered with this one's pages.
afterEach(() => server.resetHandlers());

const StoreListStandIn = () => null;

let storeIds = 0;
/** A store of its own for each test, so that no load of an earlier test is taken for this one's. */
const freshStore = () => storeOf(`s${++storeIds}`);

/** Opens the store's home over the store list, as a store's card does. */
async function openStoreHome(store: Tenant, others: Tenant[] = []) {
  // The store list comes first in the array and so lies at the bottom of the stack, which gives
  // the home a screen to go back to.
  const rendered = await openScreens(
    [
      { name: 'tenant_list', component: StoreListStandIn },
      { name: 'section_list', component: SectionList },
    ],
    (app) => {
      // Runs before the first render, so the home already finds its store selected when it mounts.
      app.dispatch({ type: GET_TENANTS, payload: { tenants: [store, ...others] } });
      app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: store } });
    },
  );
  act(() => rendered.navigation.navigate('section_list', { tenantSelected: store, id: store.id }));
  return rendered;
}

/** The store's home as the first screen, as with a single store. */
async function selectAndOpen(store: Tenant) {
  // With no screen beneath it, the home has nowhere to go back to. The store arrives both as a
  // route parameter and as the selection.
  const rendered = await openScreens(
    [
      {
        name: 'section_list',
        component: SectionList,
        params: { tenantSelected: store, id: store.id },
      },
    ],
    (app) => app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: store } }),
  );
  return rendered;
}

/**
 * Answers by page number: a list becomes a page of groups, a number becomes a failure with that
 * status, and a page left out is answered as an empty one. So `{ 1: [group], 2: 500 }` loads once
 * and then fails.
 */
const libraryPages = (pages: Record<number, LibrarySection[] | number>) =>
  answerPages(server, '/library', ({ query }) => {
    const page = pages[Number(query.page)];
    return typeof page === 'number' ? page : pageOf(page ?? []);
  });

/**
 * The anchored pattern counts the carousels alone and not elements whose ids merely begin the same
 * way. The query gives an empty list when nothing matches, so a count of 0 can be asserted.
 */
const carousels = () => screen.queryAllByTestId(/^carousel_\d+$/);
const endOfList = () => fireEvent.click(screen.getByTestId('list_end_reached'));

describe('store home', () => {
  it('shows placeholders while the library loads, then a carousel per group that has items', async () => {
    const store = freshStore();
    // Holds the answer back so that the placeholders can be seen; an immediate answer could
    // replace them before the check.
    const held = deferred();
    const calls = answerPages(server, '/library', async () => {
      await held.gate;
      // The sizes sit on both sides of a limit: seven items get no see-more tile, eight do, and a
      // group of none gets no carousel at all.
      return pageOf([groupOf('news', 7), groupOf('empty', 0), groupOf('latest', 8, 100)]);
    });
    await selectAndOpen(store);

    await waitFor(() => expect(screen.getAllByTestId('publication_carousel_skeleton')).toHaveLength(4));
    expect(calls).toEqual([{ query: { page: '1' }, store: store.id }]);

    held.open();
    await waitFor(() => expect(carousels()).toHaveLength(2));
    expect(screen.queryByTestId('publication_carousel_skeleton')).toBeNull();
    expect(screen.getByTestId('home_screen')).toBeTruthy();
    const shown = carousels();
    const seven = defined(shown[0]);
    const eight = defined(shown[1]);
    // Card ids count positions and not publications: this group's publications are 100 to 107, yet
    // its cards are `publication_0` to `publication_7`.
    expect(
      within(eight)
        .getAllByTestId(/^publication_\d+$/)
        .map((card) => card.dataset.testid),
    ).toEqual(Array.from({ length: 8 }, (_, index) => `publication_${index}`));
    expect(within(seven).getByText('Issue 7')).toBeTruthy();
    const seeMore = i18n.t('publicationsMainScreen.seeMore');
    expect(within(seven).queryByText(seeMore)).toBeNull();
    expect(within(eight).getByText(seeMore)).toBeTruthy();
  });

  // The second value is the number of carousels left while the flag is up: a load of publications
  // hides both, a load of anything else leaves both in place.
  it.each([
    ['tenants', 2],
    ['generalContinueReading', 2],
    ['publications', 0],
  ])('keeps its carousels through a load of "%s" only when it is another list', async (routeFetch, shown) => {
    answerPages(server, '/library', () => pageOf([groupOf('news', 7), groupOf('latest', 8)]));
    const { store } = await selectAndOpen(freshStore());
    await waitFor(() => expect(carousels()).toHaveLength(2));

    // Raises only the loading flag, with no request behind it, so any change on screen comes from
    // the flag and not from new data.
    act(() => {
      store.dispatch({ type: FETCH_DATA, payload: { routeFetch } });
    });
    expect(carousels()).toHaveLength(shown);
    expect(screen.queryAllByTestId('publication_carousel_skeleton').length > 0).toBe(shown === 0);

    act(() => {
      store.dispatch({ type: END_FETCH });
    });
    expect(carousels()).toHaveLength(2);
  });

  // The targets are functions because the elements exist only once the library has been drawn.
  it.each([
    ['the see-more tile', () => screen.getByText(i18n.t('publicationsMainScreen.seeMore'))],
    ['the title', () => screen.getByText('Group latest')],
  ])('opens the whole group from %s', async (_, target) => {
    const store = freshStore();
    libraryPages({ 1: [groupOf('latest', 9)] });
    await selectAndOpen(store);
    await waitFor(() => expect(carousels()).toHaveLength(1));

    fireEvent.click(target());

    const params = await screen.findByTestId('publication_list_params');
    expect(JSON.parse(params.textContent ?? '')).toEqual({
      titleView: 'Group latest',
      sectionName: 'category',
      section: 'latest',
    });
  });

  it.each([
    ['no group', []],
    ['only empty groups', [groupOf('a', 0), groupOf('b', 0)]],
  ])('shows the empty-content screen for a library with %s', async (_, groups) => {
    libraryPages({ 1: groups });
    await selectAndOpen(freshStore());
    expect(await screen.findByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();
  });

  it("gives its place to the detail of a store's only publication", async () => {
    const only = publicationOf(42);
    // The same publication is listed twice, yet the store must count as having one: the total goes
    // by distinct publications, not by entries.
    libraryPages({ 1: [{ ...groupOf('a', 0), data: [only, only] }] });
    const { navigation } = await selectAndOpen(freshStore());

    const params = await screen.findByTestId('publication_detail_params');
    expect(JSON.parse(params.textContent ?? '')).toEqual({ selectedPublication: only, id: '42' });
    // A single route is left because the home is replaced and not covered; otherwise going back
    // from the detail would lead to the home, which would send the user forward again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['publication_detail']);
  });

  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
  ])('opens the session dialog when the first load fails with %i', async (status, dialog) => {
    libraryPages({ 1: status });
    const { store } = await selectAndOpen(freshStore());
    await waitFor(() =>
      expect(store.getState().modalState).toMatchObject({ routeName: dialog, statusError: status }),
    );
    // These two statuses open a dialog instead of the toast, so the user must not get both.
    expect(toasts).toEqual([]);
  });

  // Only the first case fails by status. The others arrive as successful responses with an
  // unusable body, and must end in the same toast rather than in a crash or a silent empty home.
  it.each([
    ['a 500', 500],
    ['a text for a page', '<html>Bad gateway</html>'],
    ['an empty object', {}],
    ['a list that is not one', { data: { 0: 'x' } }],
    ['groups that are not groups', { data: [1, 'two', null], meta: { last_page: 1 } }],
    ['groups of items that are not publications', pageOf([{ ...groupOf('a', 0), data: [1, 'two'] }])],
  ])('shows the error toast and the empty screen when the first load brings %s', async (_case, body) => {
    answerPages(server, '/library', () => body);
    await selectAndOpen(freshStore());
    expect(await screen.findByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: i18n.t('error.errorMessage') })]);
  });

  it('goes back one more screen when the selection was cleared while it lay under another', async () => {
    libraryPages({ 1: [groupOf('a', 2)] });
    const { store: app, navigation } = await openStoreHome(freshStore());
    await waitFor(() => expect(carousels()).toHaveLength(1));
    fireEvent.click(screen.getByText('Group a'));
    await screen.findByTestId('publication_list_frame');

    // An empty object is what a cleared selection looks like. The home is not focused at this
    // point, so it must not react yet.
    act(() => app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: {} } }));
    // The test goes back once, from the group to the home. The second step, to the store list, is
    // the home's own, taken when it regains focus and finds no selection.
    act(() => navigation.goBack());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('tenant_list'));
  });
});

describe('store home paging', () => {
  it('asks for the next page while groups keep coming, and stops after a page without any', async () => {
    const store = freshStore();
    const calls = libraryPages({ 1: [groupOf('a', 3)], 2: [groupOf('b', 3, 10)], 3: [] });
    await selectAndOpen(store);
    await waitFor(() => expect(carousels()).toHaveLength(1));

    endOfList();
    await waitFor(() => expect(carousels()).toHaveLength(2));
    endOfList();
    // A fixed wait, since an empty page changes nothing on screen and a request that is never sent
    // cannot be waited for.
    await settle(30);
    endOfList();
    await settle(30);
    expect(calls.map((call) => call.query.page)).toEqual(['1', '2', '3']);

    // A refresh makes paging possible again.
    fireEvent.click(screen.getByTestId('refresh_control'));
    // The refresh asks for page 1 again and replaces what was held, so the two carousels shrink to
    // one and the next page is 2 once more.
    await waitFor(() => expect(calls).toHaveLength(4));
    await waitFor(() => expect(carousels()).toHaveLength(1));
    endOfList();
    await waitFor(() => expect(calls.map((call) => call.query.page)).toEqual(['1', '2', '3', '1', '2']));
  });

  it('sends nothing for end-of-list reports while a page is on its way', async () => {
    const held = deferred();
    const calls = answerPages(server, '/library', async ({ query }) => {
      // Page 1 is answered at once so that the home can be drawn; only the following page waits at
      // the gate.
      if (query.page === '1') return pageOf([groupOf('a', 3)]);
      await held.gate;
      return pageOf([groupOf('b', 3, 10)]);
    });
    await selectAndOpen(freshStore());
    await waitFor(() => expect(carousels()).toHaveLength(1));

    endOfList();
    endOfList();
    endOfList();
    held.open();
    await waitFor(() => expect(carousels()).toHaveLength(2));
    // Three reports lead to one request for page 2. A second one would show up here as a repeated
    // page.
    expect(calls.map((call) => call.query.page)).toEqual(['1', '2']);
  });

  it('asks for no next page while a refresh is on its way', async () => {
    const held = deferred();
    let loads = 0;
    const calls = answerPages(server, '/library', async () => {
      loads += 1;
      // Both loads ask for page 1, so the refresh is told apart by its turn and not by its query.
      if (loads === 2) await held.gate;
      return pageOf([groupOf(`load${loads}`, 3)]);
    });
    const { store: app } = await selectAndOpen(freshStore());
    await waitFor(() => expect(carousels()).toHaveLength(1));

    fireEvent.click(screen.getByTestId('refresh_control'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The tab shell ends the loading flag on its own timer, which shows the carousels again.
    act(() => app.dispatch({ type: END_FETCH }));
    // The loading flag is already down here while the refresh still waits for its answer, so the
    // flag alone could not hold back a request for page 2.
    endOfList();
    held.open();

    expect(await screen.findByText('Group load2')).toBeTruthy();
    expect(calls.map((call) => call.query.page)).toEqual(['1', '1']);
  });

  // A 401 opens the session dialog and is not reported; a 500 opens none, hence the empty name,
  // and leaves one crash report.
  it.each([
    [401, 'expiredtoken', 0],
    [500, '', 1],
  ])('maps a failed next page with %i and reports other failures', async (status, dialog, reports) => {
    libraryPages({ 1: [groupOf('a', 3)], 2: status });
    const { store } = await selectAndOpen(freshStore());
    await waitFor(() => expect(carousels()).toHaveLength(1));

    endOfList();
    // Waits for whichever sign of failure comes first, the dialog or a toast, so that both cases
    // share one wait.
    await waitFor(() => expect(store.getState().modalState.routeName || toasts.length).toBeTruthy());
    expect(store.getState().modalState.routeName).toBe(dialog);
    const reported = crashes.entries.filter((entry) =>
      /Get library issues error: \S/.test(JSON.stringify(entry)),
    );
    expect(reported).toHaveLength(reports);
    // The held library stays.
    expect(carousels()).toHaveLength(1);
  });
});

describe('store home answers', () => {
  it('drops the answer for a store left behind once another store home has asked', async () => {
    const [first, second] = [freshStore(), freshStore()];
    const held = deferred();
    answerPages(server, '/library', async ({ store }) => {
      // The store header decides: the second store is answered at once, the first only after the
      // gate opens.
      if (store === second.id) return pageOf([groupOf('b', 2, 20)]);
      await held.gate;
      // One publication on purpose: were this late answer accepted, it would select publication 42
      // and could send the user to its detail from the wrong store's home.
      return pageOf([groupOf('a', 1, 42)]);
    });
    const { store: app, navigation } = await openStoreHome(first, [second]);
    // Gives the first home time to send its request before it is left.
    await settle(30);

    // Back to the list and quickly into the other store.
    act(() => navigation.goBack());
    act(() => {
      app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: second } });
      navigation.navigate('section_list', { tenantSelected: second, id: second.id });
    });
    await waitFor(() => expect(carousels()).toHaveLength(1));

    // The first store's answer arrives only now, after the second library is on screen. The checks
    // below cover the route, the stored sections and the selected publication, since a late answer
    // could disturb each of them.
    held.open();
    await settle(30);
    expect(navigation.getCurrentRoute()?.name).toBe('section_list');
    expect(app.getState().publicationsState.sections[first.id]).toBeUndefined();
    expect(app.getState().publicationsState.selectedPublication).toEqual({});
    expect(screen.getByText('Group b')).toBeTruthy();
  });
});
