/*
 * Checks that the three list loads refuse malformed answers and leave the held state untouched.
 * One table describes the lists, another the bad item lists, and the suite runs each list against
 * its own set of bad answers. Every case first loads a good page, then replaces the platform's
 * answer for that route and loads again.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import { type AppThunk, LOGIN_USER, type RootState, selectFilteredPages } from '#/state/slices';
import { store as appStore } from '#/state/store';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { getFilteredLibrary } from './getFilteredLibrary';
import { getGeneralLibrary } from './getGeneralLibrary';
import { getLibrary } from './getLibrary';
import { createCatalogueStore } from './testing/catalogueStore';

const server = setupServer();
let platform: TestPlatform;
const STORE = '1558';
const SECTION = 'ultimas';

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  platform = answerFromPlatform(server);
  // The HTTP client reads the bearer of the app's own store.
  appStore.dispatch({
    type: LOGIN_USER,
    payload: { authenticated: true, token: 'dev-token-multi', email: 'multi@dravena.test', id: '5001' },
  });
});
// The server is set up without handlers of its own, so a reset drops a case's bad answer and
// `beforeEach` installs the platform's answers anew.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const issue = { id: '31', name: 'Held issue', author: 'Ana' };

// Each list: its route, its load, and what the load leaves held for the store.
const lists: Array<{
  list: string;
  route: string;
  load: () => AppThunk<Promise<unknown>>;
  held: (state: RootState) => unknown;
}> = [
  {
    list: 'a store library',
    route: 'GET /library',
    // All three loads replace, so a wrongly accepted answer would take the place of the held list.
    load: () => getLibrary(STORE, 1, true),
    held: (state: RootState) => state.publicationsState.sections[STORE],
  },
  {
    list: 'a library section',
    route: 'GET /library/filter',
    load: () => getFilteredLibrary(STORE, 'category', SECTION, 1, true),
    held: (state: RootState) => selectFilteredPages(state, SECTION)?.[STORE],
  },
  {
    list: 'the continue-reading list',
    route: 'GET /user/continue-reading',
    load: () => getGeneralLibrary(1, true),
    held: (state: RootState) => state.publicationsState.generalContinueReading,
  },
];

/**
 * The paging data is well formed, which leaves the items as the sole ground for refusal.
 */
const page = (data: unknown) => ({ data, meta: { last_page: 1, per_page: 10 } });
const group = (data: unknown, extra: object = {}) => ({
  title: 'Últimas',
  filter_name: 'category',
  filter_value: SECTION,
  data,
  ...extra,
});

// Item lists that are lists of something else than publications.
const wrongItems: Array<[string, unknown[]]> = [
  ['numbers and texts', [1, 'two']],
  ['a null among publications', [issue, null]],
  ['a record without an id', [{ name: 'No id' }]],
  ['a record whose id is a record', [{ id: { value: 3 }, name: 'Odd id' }]],
  ['an empty id', [{ id: '', name: 'Blank id' }]],
  ['a title that is no text', [{ id: '7', name: { es: 'Título' } }]],
  ['an author that is no text', [{ id: '7', name: 'Título', author: ['Ana', 'Luis'] }]],
];

/**
 * A library answer nests publications in groups, so the seven wrong lists are wrapped in a group
 * and four faults of the group itself are added: 11 cases, against 7 for each flat list.
 */
const answersFor = (list: string): Array<[string, unknown]> =>
  list === 'a store library'
    ? [
        ...wrongItems.map(([what, items]): [string, unknown] => [
          `a group holding ${what}`,
          page([group(items)]),
        ]),
        ['groups that are publications', page([issue])],
        ['a group whose items are no list', page([group('none')])],
        ['a group without items', page([{ title: 'Últimas' }])],
        ['a group whose title is no text', page([group([issue], { title: 7 })])],
      ]
    : wrongItems.map(([what, items]): [string, unknown] => [what, page(items)]);

describe.each(lists)('$list', ({ list, route, load, held }) => {
  it("takes the platform's own pages", async () => {
    const { store, run } = await createCatalogueStore();
    await run(load());
    // Keys serve both shapes, the fields of an entry and the indexes of an array; a missing value
    // becomes `{}` and fails.
    expect(Object.keys(held(store.getState()) ?? {})).not.toEqual([]);
  });

  it.each(answersFor(list))('refuses an answer with %s and keeps what it held', async (_case, body) => {
    const { store, run } = await createCatalogueStore();
    await run(load());
    const before = held(store.getState());
    platform.answer(route, () => HttpResponse.json(body as object));

    // The rejection is turned into a value; if the load succeeds, `failure` is no ApiError and the
    // next check fails.
    const failure = await run(load()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // `toBe` compares identity, so even an equal copy written back to the state would fail.
    expect(held(store.getState())).toBe(before);
  });
});
