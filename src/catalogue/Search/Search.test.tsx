/*
 * Runs the search screen against a held server and a fake clock, so that each test decides when a
 * search starts and when its answer lands. A test types a term, lets the debounce delay of 1500 ms
 * pass, answers or fails the held request, then lets the answer reach the screen before it looks.
 * The store and the list of held requests are made anew before each test and shared with the
 * helpers. Checks read the drawn names, the requests sent, and the store's modal state or the
 * toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenStore, type ScreenStore } from '#/catalogue/PublicationDetail/testing/screenStore';
import { setWindowSize } from '#/catalogue/PublicationDetail/testing/windowSize';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import type { Publication } from '#/state/slices';
import { type HeldRequest, holdRequests, paramsOf, renderScreen } from '#/test';
import { defined } from '#/test/defined';
import { Search } from '.';

const toasts = toast;
const server = setupServer();
let app: ScreenStore;
/**
 * Requests in the order they were sent, further pages included, so an index depends on everything
 * the test has sent before.
 */
let searches: HeldRequest[];

const issue = (n: number): Publication => ({ id: String(n), name: `Edición ${n}`, tenant_id: '1558' });
const issues = (...ids: number[]) => ids.map(issue);
/**
 * Three ids make a full page by default and fewer a short one, which is what decides whether more
 * pages are asked for.
 */
const page = (ids: number[], perPage = 3) => ({ data: issues(...ids), meta: { per_page: perPage } });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  app = await createScreenStore();
  searches = holdRequests(server, '/search/:scope');
  // The debounce measures elapsed time with Date as well as setTimeout, so both must move
  // together. With a real Date its timer would wake, find too little time gone and wait again.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// The server starts without handlers of its own, so the reset leaves none behind for the next
// test.
afterEach(() => {
  vi.useRealTimers();
  server.resetHandlers();
});

const openSearch = () =>
  renderScreen(app.store, { name: 'search', component: Search }, { probes: ['publication_detail'] });
const field = () => screen.getByTestId('search_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Lets answers travel through the HTTP client to the screen.
const settle = async () => {
  // Ten rounds move the clock by 100 ms in all, far short of 1500 ms, so settling right after
  // typing does not start the search.
  for (let round = 0; round < 10; round += 1) await wait(10);
};
/**
 * The list itself must be on screen, or getByTestId throws; an empty array therefore means a drawn
 * list without publications.
 */
const shownNames = () =>
  within(screen.getByTestId('search_results'))
    .queryAllByText(/^Edición \d+$/)
    .map((element) => element.textContent);
const reachEnd = async () => {
  fireEvent.click(screen.getByTestId('list_end_reached'));
  await settle();
};

/**
 * The delay has to pass before the last request is picked, as until then the last one belongs to
 * an earlier search or does not exist.
 */
async function searchFor(term: string, answer: object) {
  type(term);
  await wait(1500);
  searches.at(-1)?.answer(answer);
  await settle();
}

describe('typing', () => {
  it('hints below four characters and searches 1500 ms after the last keystroke, trimmed', async () => {
    openSearch();
    type('ma');
    type('may');
    await settle();
    expect(screen.getByText(i18n.t('searchView.keepTyping'))).toBeTruthy();
    // Twice the delay shows that a three-character term is not merely late but is not searched
    // for.
    await wait(3000);
    await settle();
    expect(searches).toHaveLength(0);

    type('  mayo ');
    await wait(0);
    expect(screen.queryByText(i18n.t('searchView.keepTyping'))).toBeNull();
    await wait(1000);
    // One more trailing space changes the field but not the trimmed term. It restarts the delay:
    // 1000 + 1499 ms after the first entry there is still no search, and the next millisecond
    // starts it.
    type('  mayo  ');
    await wait(1499);
    expect(screen.queryByTestId('search_loading')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('search_loading')).toBeTruthy();
    await settle();
    expect(searches.map((request) => [request.path, request.query])).toEqual([
      ['/search/global', { query: 'mayo', page: '1' }],
    ]);
  });

  // The call set off by "mayo" is still pending when the text becomes too short, and 2000 ms after
  // it was typed nothing may have been sent.
  it('sends nothing when four characters are cut back to two before the search runs', async () => {
    openSearch();
    type('mayo');
    await wait(500);
    type('may');
    type('ma');
    await wait(1500);
    await settle();
    expect(searches).toHaveLength(0);
    expect(screen.queryByTestId('search_loading')).toBeNull();
  });

  it('sends nothing for a search still pending when the screen goes away', async () => {
    const { unmount } = openSearch();
    type('mayo');
    await wait(500);
    unmount();
    await wait(1500);
    await settle();
    expect(searches).toHaveLength(0);
  });

  it('keeps the results until an emptied field’s search runs, then shows the start screen', async () => {
    openSearch();
    expect(screen.getByTestId('search_start')).toBeTruthy();
    await searchFor('mayo', page([1, 2]));
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);

    // Spaces trim to an empty term, which counts as a valid search rather than a partial one. It
    // waits out the same delay, then resets the state without a request.
    type('   ');
    await wait(1000);
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);
    await wait(500);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('search_start')).toBeTruthy();
    expect(searches).toHaveLength(1);
  });
});

describe('where it searches', () => {
  it.each([
    ['the selected store, with its id', { id: '77', name: 'Suplementos' }, '/search/store', '77'],
    ['all stores when none is selected', {}, '/search/global', null],
  ])('searches %s', async (_case, tenant, path, storeHeader) => {
    app.selectStore(tenant);
    openSearch();
    await searchFor('mayo', page([1]));
    expect(searches[0]?.path).toBe(path);
    // Headers give null for a missing name, so the second case checks that no store id is sent at
    // all.
    expect(searches[0]?.headers.get('x-tremolin-tenant-id')).toBe(storeHeader);
  });
});

describe('results', () => {
  it('shows the no-results screen after an empty search, without pull-to-refresh', async () => {
    openSearch();
    await searchFor('zzzz', { data: [], meta: { per_page: 3 } });
    expect(screen.getByTestId('search_no_results')).toBeTruthy();
    expect(screen.getByText(i18n.t('searchView.emptyResultTitle'))).toBeTruthy();
    expect(screen.queryByTestId('refresh_control')).toBeNull();
  });

  it('opens a result’s detail, and coming back keeps the term and the results', async () => {
    const { navigation } = openSearch();
    await searchFor('mayo', page([1, 2]));
    fireEvent.click(screen.getByText('Edición 2'));
    await settle();
    expect(paramsOf(screen.getByTestId('publication_detail_params'))).toEqual({
      selectedPublication: issue(2),
    });
    act(() => navigation.goBack());
    await settle();
    expect((field() as HTMLInputElement).value).toBe('mayo');
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);
  });

  it('builds the list anew, keeping its results, when the device turns', async () => {
    setWindowSize(768, 1024);
    openSearch();
    await searchFor('mayo', page([1, 2]));
    const before = screen.getByTestId('search_results');
    setWindowSize(1024, 768);
    const after = screen.getByTestId('search_results');
    // A different element proves that the list was mounted anew; the results survive because they
    // live in the search's state, not in the list.
    expect(after).not.toBe(before);
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);
    setWindowSize(0, 0);
  });

  it('clears on pull-to-refresh, keeping the field’s text and sending nothing', async () => {
    openSearch();
    await searchFor('mayo', page([1, 2]));
    fireEvent.click(screen.getByTestId('refresh_control'));
    await settle();
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('search_start')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('mayo');
    // The refresh emptied the searched term though the field still shows it, and loadMore returns
    // early without a term.
    await reachEnd();
    expect(searches).toHaveLength(1);
  });

  it.each([
    [401, 'expiredtoken'],
    [409, 'sessionLimit'],
  ])('opens the dialog for a %s answer and keeps the results shown', async (status, dialog) => {
    openSearch();
    await searchFor('mayo', page([1, 2]));
    type('junio');
    await wait(1500);
    defined(searches[1]).fail(status);
    await settle();
    expect(app.store.getState().modalState).toMatchObject({
      isModalOpen: true,
      routeName: dialog,
      statusError: status,
    });
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);
    expect(screen.queryByTestId('search_loading')).toBeNull();

    // The shown results stay those of the earlier term, and so do their further pages.
    await reachEnd();
    // The failed search left term and page untouched, so page 2 of "mayo" comes next. Two items
    // out of three per page do not prevent it, because a first page leaves more on.
    expect(defined(searches[2]).query).toEqual({ query: 'mayo', page: '2' });
  });

  // Each body has to make the fetch throw. Taken as an empty page, it would replace the shown
  // results with the no-results screen.
  it.each([
    ['a text', '<html><body>Gateway</body></html>'],
    ['an empty object', {}],
    ['a list that is not one', { data: 'none' }],
    ['items that are not publications', { data: [1, 'two', null] }],
    ['records without an id', { data: [{ name: 'Edición 9' }], meta: { per_page: 3 } }],
    ['a publication whose title is not a text', { data: [{ id: '9', name: { es: 'Edición 9' } }] }],
  ])('takes a search answered with %s as a failure, not as no results', async (_case, body) => {
    openSearch();
    await searchFor('mayo', page([1, 2]));
    type('junio');
    await wait(1500);
    defined(searches[1]).answer(body);
    await settle();
    expect(toasts.shown).toEqual([
      expect.objectContaining({ type: 'error', text1: i18n.t('error.errorMessage') }),
    ]);
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2']);
  });

  it('shows the general error toast for any other failure', async () => {
    openSearch();
    type('mayo');
    await wait(1500);
    defined(searches[0]).fail(500);
    await settle();
    expect(toasts.shown).toEqual([
      expect.objectContaining({ type: 'error', text1: i18n.t('error.errorMessage') }),
    ]);
    expect(app.store.getState().modalState.isModalOpen).toBe(false);
  });
});

describe('searches typed in a row', () => {
  it('drops the answer of an earlier term that arrives after a newer one started', async () => {
    openSearch();
    type('mayo');
    await wait(1500);
    type('junio');
    await wait(1500);
    expect(searches.map((request) => request.query.query)).toEqual(['mayo', 'junio']);

    defined(searches[1]).answer(page([4, 5, 6]));
    await settle();
    // The first search holds number 1 while the latest is 2, so its late answer is dropped before
    // it touches results, term or page.
    defined(searches[0]).answer(page([1, 2, 3]));
    await settle();
    expect(shownNames()).toEqual(['Edición 4', 'Edición 5', 'Edición 6']);

    await reachEnd();
    expect(searches[2]?.query).toEqual({ query: 'junio', page: '2' });
  });

  it('drops a further page of the earlier term that arrives after a new search', async () => {
    openSearch();
    await searchFor('mayo', page([1, 2, 3]));
    await reachEnd();
    type('junio');
    await wait(1500);
    defined(searches[2]).answer(page([4]));
    await settle();
    // Request 1 is page 2 of "mayo", request 2 the first page of "junio". The new search cleared
    // the page in flight, so the late page neither adds items nor changes the loading flag.
    defined(searches[1]).answer(page([7, 8, 9]));
    await settle();
    expect(shownNames()).toEqual(['Edición 4']);
    expect(screen.queryByText('Refreshing')).toBeNull();
  });
});

describe('further pages', () => {
  it('asks once per page however often the end is reported, and shows a repeated publication once', async () => {
    openSearch();
    await searchFor('mayo', page([1, 2, 3]));
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(searches.map((request) => request.query.page)).toEqual(['1', '2']);
    expect(screen.getByText('Refreshing')).toBeTruthy();

    // Id 3 was already seen, so only 4 and 5 are added. The page still counts as full, since the
    // three items received are compared with the page size, not the two added; hence page 3 is
    // asked for.
    defined(searches[1]).answer(page([3, 4, 5]));
    await settle();
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2', 'Edición 3', 'Edición 4', 'Edición 5']);
    expect(screen.queryByText('Refreshing')).toBeNull();
    await reachEnd();
    expect(searches.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  // Only further pages are measured against the page size of 3: one item turns more off, three
  // keep it on and allow a third request.
  it.each([
    ['a short first page still allows one further request', [1], [[2], 'off']],
    ['a full further page keeps more on', [1, 2, 3], [[4, 5, 6], 'on']],
    ['a short further page turns it off', [1, 2, 3], [[4], 'off']],
  ] as const)('%s', async (_case, first, [further, after]) => {
    openSearch();
    await searchFor('mayo', page([...first]));
    await reachEnd();
    expect(searches).toHaveLength(2);
    defined(searches[1]).answer(page([...further]));
    await settle();
    await reachEnd();
    expect(searches).toHaveLength(after === 'on' ? 3 : 2);
  });

  // A missing page size is held as 0, and then a page with any items keeps more on. Pages of 2 and
  // 1 items go on, the empty third ends the list, and the last end report sends nothing.
  it('without a page size, goes on until a page comes back empty', async () => {
    openSearch();
    await searchFor('mayo', { data: issues(1, 2) });
    await reachEnd();
    defined(searches[1]).answer({ data: issues(3) });
    await settle();
    await reachEnd();
    defined(searches[2]).answer({ data: [] });
    await settle();
    await reachEnd();
    expect(searches.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  it('keeps what is shown when a further page fails, and reports it', async () => {
    openSearch();
    await searchFor('mayo', page([1, 2, 3]));
    await reachEnd();
    defined(searches[1]).fail(401);
    await settle();
    expect(app.store.getState().modalState.routeName).toBe('expiredtoken');
    expect(shownNames()).toEqual(['Edición 1', 'Edición 2', 'Edición 3']);
    // The page number moves only with an answer, and the failure frees the page in flight, so the
    // next end report asks for page 2 again.
    await reachEnd();
    expect(searches[2]?.query.page).toBe('2');
  });
});
