/*
 * Drives the publication list screen against a mocked server and the app's store, covering paging,
 * overlapping loads, held items, failures and rotation. A test usually sets the answers for a
 * path, opens the screen with store '7' selected, and then counts cards by their test ids. Where
 * the order of events matters, a gate holds an answer back until the test opens it. Sections get
 * fresh names per test, while the continue-reading list has one fixed name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pageOf, publicationOf, storeOf } from '#/catalogue/SectionList/testing/fixtures';
import { deferred, openScreens } from '#/catalogue/SectionList/testing/openScreens';
import { toast } from '#/device/toast/toast.memory';
import type { AppStore } from '#/state/persistence';
import {
  END_CAROUSEL_DATA,
  GET_GENERAL_CONTINUE_READING,
  PAGINATE_STORE,
  SET_TENANT_SELECTED,
  START_FETCH_CAROUSEL_DATA,
} from '#/state/slices';
import { answerPages, settle } from '#/test';
import { PublicationList } from '.';
import type { PublicationListParams } from './params';

const server = setupServer();
const toasts = toast.shown;

// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Handlers are added per test, so they are dropped here before the next test sets its own.
afterEach(() => server.resetHandlers());

let sections = 0;
/** A section of its own for each test, so that no load of an earlier test is taken for this one's. */
const freshSection = () => `section${++sections}`;
/**
 * This id is also the key under which the slice keeps a section's pages, and the store the
 * requests are expected to carry.
 */
const store = storeOf('7');

/** Ten publications per page, their ids telling page and place. */
const pageItems = (page: number) =>
  Array.from({ length: 10 }, (_, index) => publicationOf(page * 100 + index));

/**
 * The store is selected before `prepare` runs, so whatever a test dispatches there finds store '7'
 * already in place.
 */
async function openList(params: PublicationListParams, prepare?: (app: AppStore) => void) {
  return openScreens([{ name: 'publication_list', component: PublicationList, params: params }], (app) => {
    app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: store } });
    prepare?.(app);
  });
}

const sectionParams = (section: string): PublicationListParams => ({
  titleView: 'Latest issues',
  sectionName: 'category',
  section,
});
const continueReadingParams: PublicationListParams = {
  titleView: 'Continue reading',
  sectionName: 'section',
  section: 'generalContinueReading',
};

/**
 * The digits in the pattern keep out `publication_skeleton` and `publication_list_screen`, which
 * share the prefix. Page 1 gives `publication_100` to `publication_109`.
 */
const cards = () => screen.queryAllByTestId(/^publication_\d+$/);
const endOfList = () => fireEvent.click(screen.getByTestId('list_end_reached'));
/** Another list's load starts and ends, which turns every running flag of the slice off. */
const otherListLoads = (app: AppStore) =>
  act(() => {
    app.dispatch({ type: START_FETCH_CAROUSEL_DATA, payload: { section: 'generalContinueReading' } });
    app.dispatch({ type: END_CAROUSEL_DATA, payload: { section: 'generalContinueReading' } });
  });

describe('section list', () => {
  it('shows the placeholder until the first page comes, then the cards under the title', async () => {
    const section = freshSection();
    const held = deferred();
    // The answer waits at the gate, so the placeholder can be checked while the request is still
    // open.
    const calls = answerPages(server, '/library/filter', async () => {
      await held.gate;
      return pageOf(pageItems(1));
    });
    await openList(sectionParams(section));

    expect(screen.getAllByTestId('publication_skeleton')).toHaveLength(8);
    expect(calls).toEqual([{ query: { category: section, page: '1' }, store: '7' }]);

    held.open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('publication_skeleton')).toBeNull();
    expect(screen.getByText('Latest issues')).toBeTruthy();
    // The grid leaves the author out.
    expect(screen.queryByText('Author 100')).toBeNull();
  });

  // Both sources must page alike. The second row ignores the fresh section, as its list has a
  // fixed name.
  it.each([
    ['a library section', '/library/filter', sectionParams],
    ['the continue-reading list', '/user/continue-reading', () => continueReadingParams],
  ])('pages %s to its last page and no further', async (_, path, params) => {
    // Each answer reports 3 pages in all, so 10, 20 and then 30 cards appear, and the third
    // end-of-list report must ask for nothing.
    const calls = answerPages(server, path, ({ query }) => pageOf(pageItems(Number(query.page)), 3));
    await openList(params(freshSection()));
    await waitFor(() => expect(cards()).toHaveLength(10));

    endOfList();
    await waitFor(() => expect(cards()).toHaveLength(20));
    endOfList();
    await waitFor(() => expect(cards()).toHaveLength(30));
    endOfList();
    // A request that should not happen gives nothing to wait for, so the test pauses to let a
    // fourth one show itself.
    await settle(30);

    expect(calls.map((call) => call.query.page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('Issue 300')).toBeTruthy();
  });

  it('sends nothing for end-of-list reports while a page is on its way', async () => {
    const held = deferred();
    const calls = answerPages(server, '/library/filter', async ({ query }) => {
      // Page 1 passes at once; later pages wait at the gate.
      if (query.page !== '1') await held.gate;
      return pageOf(pageItems(Number(query.page)), 5);
    });
    const { store: app } = await openList(sectionParams(freshSection()));
    await waitFor(() => expect(cards()).toHaveLength(10));

    endOfList();
    endOfList();
    // This clears the slice's running flag while page 2 is still open. The next report must send
    // nothing even so, which means that flag alone cannot be what guards paging.
    otherListLoads(app);
    endOfList();
    held.open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(calls.map((call) => call.query.page)).toEqual(['1', '2']);
  });

  it('drops a page that arrives after a newer load of the list was asked for', async () => {
    const section = freshSection();
    const held = deferred();
    answerPages(server, '/library/filter', async ({ query }) => {
      // Only page 2 is held, so the refresh's page 1 overtakes it.
      if (query.page === '2') await held.gate;
      return pageOf(pageItems(Number(query.page)), 5);
    });
    const { store: app } = await openList(sectionParams(section));
    await waitFor(() => expect(cards()).toHaveLength(10));

    endOfList();
    // Gives the request for page 2 time to reach the server before the refresh.
    await settle(30);
    // With the running flag turned off by another list, the user pulls to refresh.
    otherListLoads(app);
    fireEvent.click(screen.getByTestId('refresh_control'));
    await settle(30);
    // Page 2 is let go only now, when the refreshed page 1 has had time to land.
    held.open();
    await settle(30);

    // Had the late page been added, there would be 20 cards and the slice would stand at page 2.
    expect(cards()).toHaveLength(10);
    expect(app.getState().publicationsState[section]).toEqual({
      '7': { data: pageItems(1), total: 5, page: 1 },
    });
  });

  it('starts no second load of a section whose load is running and shows its items when they come', async () => {
    const section = freshSection();
    const calls = answerPages(server, '/library/filter', () => pageOf([]));
    // The load is marked as running before the test looks at the screen, and no request stands
    // behind it.
    const { store: app } = await openList(sectionParams(section), (prepared) =>
      prepared.dispatch({ type: START_FETCH_CAROUSEL_DATA, payload: { section } }),
    );
    await settle(30);
    expect(calls).toEqual([]);
    expect(screen.getAllByTestId('publication_skeleton')).toHaveLength(8);

    // The test plays the other load's part: it stores the items, then ends the load.
    act(() => {
      app.dispatch({
        type: PAGINATE_STORE,
        payload: { [section]: { '7': { data: pageItems(1), total: 1, page: 1 } } },
      });
      app.dispatch({ type: END_CAROUSEL_DATA, payload: { section } });
    });
    expect(cards()).toHaveLength(10);
  });

  it('shows nothing of a section held only for another store, and counts it as page 1 of 1', async () => {
    const section = freshSection();
    const held = deferred();
    const calls = answerPages(server, '/library/filter', async () => {
      await held.gate;
      return pageOf([], 1);
    });
    // The items lie under store '8' while '7' is selected, so none of them may show, and their
    // total of 4 pages must not lead to paging.
    await openList(sectionParams(section), (app) =>
      app.dispatch({
        type: PAGINATE_STORE,
        payload: { [section]: { '8': { data: pageItems(1), total: 4, page: 1 } } },
      }),
    );
    expect(cards()).toEqual([]);
    held.open();
    await settle(30);

    endOfList();
    await settle(30);
    // The one call is the first load; the end-of-list report added none.
    expect(calls).toHaveLength(1);
    expect(cards()).toEqual([]);
  });

  it('shows the held continue-reading items at once and replaces them with the new first page', async () => {
    const held = deferred();
    answerPages(server, '/user/continue-reading', async () => {
      await held.gate;
      return pageOf(pageItems(2), 1);
    });
    await openList(continueReadingParams, (app) =>
      app.dispatch({
        type: GET_GENERAL_CONTINUE_READING,
        payload: { generalContinueReading: pageItems(1).slice(0, 3), generalContinueReadingPage: 1 },
      }),
    );
    // The answer is still held, so these three cards can only come from the store.
    expect(cards()).toHaveLength(3);
    held.open();
    // Ten cards rather than thirteen show that the new page replaced the held items.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText('Issue 200')).toBeTruthy();
  });

  // 401 and 409 each expect their own dialog and no toast; 500 expects one toast.
  it.each([
    [401, 'expiredtoken', 0],
    [409, 'sessionLimit', 0],
    [500, '', 1],
  ])('maps a failed load with %i and then shows an empty grid', async (status, dialog, toastCount) => {
    // A number returned in place of a page is the status of the failure.
    answerPages(server, '/library/filter', () => status);
    const { store: app } = await openList(sectionParams(freshSection()));
    // The placeholder goes when the load has ended, so the dialog and toasts are read after that.
    await waitFor(() => expect(screen.queryByTestId('publication_skeleton')).toBeNull());
    expect(app.getState().modalState.routeName).toBe(dialog);
    expect(toasts).toHaveLength(toastCount);
    expect(screen.getByTestId('publication_list_screen')).toBeTruthy();
  });

  it('lays the grid out anew when the device turns', async () => {
    answerPages(server, '/library/filter', () => pageOf(pageItems(1)));
    // The grid's cell is the card's parent, and its width limit is what the layout changes.
    const cellWidth = () => getComputedStyle(cards()[0]?.parentElement as HTMLElement).maxWidth;
    const root = document.documentElement;
    const turn = (width: number, height: number) =>
      act(() => {
        // The sizes must be in place before the resize event, which makes the screen read them.
        // They are configurable so that the second turn can redefine them and the end of the test
        // can delete them.
        Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
        Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
        window.dispatchEvent(new Event('resize'));
      });
    turn(400, 800);
    await openList(sectionParams(freshSection()));
    await waitFor(() => expect(cards()).toHaveLength(10));
    const portrait = cellWidth();

    turn(800, 400);
    // The turn keeps the ten cards and changes only their cells.
    expect(cards()).toHaveLength(10);
    expect(cellWidth()).not.toBe(portrait);
    // Deleting the overrides uncovers the root element's inherited sizes again.
    for (const side of ['clientWidth', 'clientHeight']) Reflect.deleteProperty(root, side);
  });
});
