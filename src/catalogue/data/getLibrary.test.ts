/*
 * Tests getLibrary, which loads a store's library page by page as groups of publications. Each
 * test gives msw the groups to answer with, runs the thunk on a real store and checks the merged
 * groups, the distinct count, the automatic selection and the order of actions. Held libraries are
 * seeded with a direct dispatch, which the recorder does not see, so types() lists what the thunk
 * sent.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import {
  GET_STORE_PUBS,
  type LibrarySection,
  type Publication,
  START_FETCH_CAROUSEL_DATA,
} from '#/state/slices';
import { answerGet } from '#/test';
import { getLibrary } from './getLibrary';
import { createCatalogueStore } from './testing/catalogueStore';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Numeric ids as some answers carry them: they count as their text.
const pub = (id: string | number) => ({ id, name: `Issue ${id}` }) as Publication;
/**
 * The filter value is the lower-cased title, and a group made without ids has an empty data list.
 */
const group = (title: string, ...ids: Array<string | number>): LibrarySection => ({
  title,
  filter_name: 'section',
  filter_value: title.toLowerCase(),
  data: ids.map(pub),
});
/**
 * Groups are looked up by the page in the query; a page not in the table answers with an empty
 * list.
 */
const answerPages = (pages: Record<string, LibrarySection[]>) =>
  answerGet(server, '/library', ({ page = '' }) => ({ data: pages[page] ?? [], meta: { last_page: 9 } }));

describe('getLibrary', () => {
  it('loads page 1 under the loading flag, then appends page 2 and counts distinct ids over both', async () => {
    const received = answerPages({
      1: [group('Latest', '1', '2')],
      2: [group('Latest', 2, '3'), group('Empty')],
    });
    const { store, run, types, actions } = await createCatalogueStore();

    await run(getLibrary('77', 1, true));
    expect(types()).toEqual([
      'FETCH_DATA',
      START_FETCH_CAROUSEL_DATA,
      GET_STORE_PUBS,
      'END_CAROUSEL_DATA',
      'END_FETCH',
    ]);

    actions.length = 0;
    await run(getLibrary('77', 2));
    // Without replace no FETCH_DATA is sent, though END_FETCH still closes the load.
    expect(types()).toEqual([START_FETCH_CAROUSEL_DATA, GET_STORE_PUBS, 'END_CAROUSEL_DATA', 'END_FETCH']);

    const { sections, fetchCarouselData, selectedPublication } = store.getState().publicationsState;
    // Groups are appended as they come, so the two titled Latest stay separate instead of being
    // merged.
    expect(sections['77']?.data.map((section) => section.title)).toEqual(['Latest', 'Latest', 'Empty']);
    // The ids '1', '2', 2 and '3' are compared as text, where '2' and 2 are one, so four items
    // count as 3.
    expect(sections['77']).toMatchObject({ total_publications: 3, page: 2 });
    expect(selectedPublication).toEqual({});
    expect(fetchCarouselData).toEqual({ sections: false });
    expect(store.getState().loadingState.fetchingData).toBe(false);
    expect(received.map(({ query, tenant }) => [query.page, tenant])).toEqual([
      ['1', '77'],
      ['2', '77'],
    ]);
  });

  // In the first case '5' and 5 make a count of one, and the selection is the first item of the
  // last filled group, hence the numeric pub(5) from group B. The other cases count two and zero,
  // which both give an empty selection.
  it.each([
    ['one publication held twice', [group('A', '5'), group('B', 5)], pub(5)],
    ['two publications', [group('A', '5', '6')], {}],
    ['no groups', [], {}],
  ])('with %s sets the single-publication selection accordingly', async (_case, groups, expected) => {
    answerPages({ 1: groups });
    const { store, run } = await createCatalogueStore();
    // An older selection is put in place first, so the empty results prove that the load cleared
    // it.
    store.dispatch({ type: 'SET_SELECTED_PUBLICATION', payload: { selectedPublication: pub('old') } });

    await run(getLibrary('77', 1, true));

    expect(store.getState().publicationsState.selectedPublication).toEqual(expected);
  });

  it('replaces the held groups on a refresh and keeps other stores', async () => {
    answerPages({ 1: [group('Fresh', '9')] });
    const { store, run } = await createCatalogueStore();
    const held = { data: [group('Old', '1')], total_publications: 1, page: 3 };
    // The held page is 3, so the page 1 expected after the refresh must come from the new load.
    store.dispatch({ type: GET_STORE_PUBS, payload: { sections: { '77': held, '88': held } } });

    await run(getLibrary('77', 1, true));

    const { sections } = store.getState().publicationsState;
    expect(sections['77']).toEqual({ data: [group('Fresh', '9')], total_publications: 1, page: 1 });
    expect(sections['88']).toEqual(held);
  });

  // A number makes msw answer with that failure status; an object is sent as a normal body, which
  // is then refused because its data is no list.
  it.each([
    ['a platform failure, with its ApiError', 409],
    ['an answer without a list of groups', { data: null }],
  ])('rejects on %s after its closing dispatches and keeps the held library', async (_case, answer) => {
    answerGet(server, '/library', () => answer);
    const { store, run, types } = await createCatalogueStore();
    const held = { data: [group('Old', '1')], total_publications: 1, page: 1 };
    store.dispatch({ type: GET_STORE_PUBS, payload: { sections: { '77': held } } });

    const failure = await run(getLibrary('77', 1, true)).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(typeof answer === 'number' ? ApiError : Error);
    if (typeof answer === 'number') expect(failure).toMatchObject({ status: 409 });
    // GET_STORE_PUBS is missing, so nothing touched the held library, and both flags were ended
    // before the rejection reached the caller.
    expect(types()).toEqual(['FETCH_DATA', START_FETCH_CAROUSEL_DATA, 'END_CAROUSEL_DATA', 'END_FETCH']);
    expect(store.getState().publicationsState.sections['77']).toEqual(held);
    expect(store.getState().loadingState.fetchingData).toBe(false);
  });
});
