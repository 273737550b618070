/*
 * Checks how getFilteredLibrary files pages of a library section in the state: first under the
 * filter value, then under the store id. Each test lets msw answer /library/filter, runs loads
 * through the recording dispatch and compares the stored pages or the recorded actions. Item ids
 * are built from the requested page number, so the stored data shows which pages were loaded and
 * in what order.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { PAGINATE_STORE, START_FETCH_CAROUSEL_DATA, selectFilteredPages } from '#/state/slices';
import { answerGet } from '#/test';
import { getFilteredLibrary } from './getFilteredLibrary';
import { createCatalogueStore } from './testing/catalogueStore';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const pub = (id: string) => ({ id, name: `Issue ${id}` });
// Every store's page n holds the issue "pn"; there are three pages.
const answerSections = () =>
  answerGet(server, '/library/filter', ({ page }) => ({ data: [pub(`p${page}`)], meta: { last_page: 3 } }));

describe('getFilteredLibrary', () => {
  it('resolves with the page, appends later pages and keeps the running flag only while it loads', async () => {
    const received = answerSections();
    const { store, run, types } = await createCatalogueStore();

    // The promise yields just the items of the page asked for, while the state gathers all pages
    // held so far.
    await expect(run(getFilteredLibrary('A', 'section', 'new_releases', 1, true))).resolves.toEqual([
      pub('p1'),
    ]);
    await run(getFilteredLibrary('A', 'section', 'new_releases', 2));

    expect(selectFilteredPages(store.getState(), 'new_releases')).toEqual({
      A: { data: [pub('p1'), pub('p2')], total: 3, page: 2 },
    });
    // The loading flag is not this load's: no FETCH_DATA, no END_FETCH.
    const onePage = [START_FETCH_CAROUSEL_DATA, PAGINATE_STORE, 'END_CAROUSEL_DATA'];
    // Each load sends its own start, store and end action, so two loads give the same three twice.
    expect(types()).toEqual([...onePage, ...onePage]);
    expect(store.getState().publicationsState.fetchCarouselData).toEqual({ new_releases: false });
    // Query values arrive as text, hence page '1' for the number 1.
    expect(received[0]).toMatchObject({ query: { section: 'new_releases', page: '1' }, tenant: 'A' });
  });

  it('keeps the pages of another store under the same filter value, and a refresh keeps only the answer', async () => {
    answerSections();
    const { store, run } = await createCatalogueStore();
    await run(getFilteredLibrary('A', 'section', 'latest_issues', 1, true));
    await run(getFilteredLibrary('B', 'section', 'latest_issues', 1, true));
    await run(getFilteredLibrary('B', 'section', 'latest_issues', 2));

    // Store B holds p1 and p2 here; replacing with page 3 leaves p3 alone and sets page to 3,
    // while A's entry is carried over by the spread of the held pages.
    await run(getFilteredLibrary('B', 'section', 'latest_issues', 3, true));

    expect(store.getState().publicationsState.latest_issues).toEqual({
      A: { data: [pub('p1')], total: 3, page: 1 },
      B: { data: [pub('p3')], total: 3, page: 3 },
    });
  });

  it('keeps both stores when their first pages load at once', async () => {
    answerSections();
    const { store, run } = await createCatalogueStore();

    // Both requests are under way before either answer is stored. The thunk reads the held pages
    // after its await and dispatches with no further await, so the later answer still includes the
    // earlier store; a read before the request would lose one of them.
    await Promise.all([
      run(getFilteredLibrary('A', 'section', 'latest_issues', 1, true)),
      run(getFilteredLibrary('B', 'section', 'latest_issues', 1, true)),
    ]);

    expect(Object.keys(store.getState().publicationsState.latest_issues).sort()).toEqual(['A', 'B']);
  });

  it('refuses a page whose filter value names a fixed field, and reports it', async () => {
    answerSections();
    const { store, run } = await createCatalogueStore();
    // Kept by reference, so the toBe check below also fails if the field is replaced by an equal
    // copy.
    const before = store.getState().publicationsState.sections;

    // The filter value 'sections' would become the key of the stored pages and collide with the
    // field that holds the store libraries. The load itself still resolves; just the write is
    // refused.
    await run(getFilteredLibrary('A', 'section', 'sections', 1, true));

    expect(store.getState().publicationsState.sections).toBe(before);
    expect(JSON.stringify(crashReporter.entries)).toContain('"sections"');
  });

  it('rejects with the ApiError, keeps the held pages and ends its running flag', async () => {
    answerSections();
    const { store, run, types, actions } = await createCatalogueStore();
    await run(getFilteredLibrary('A', 'section', 'latest_issues', 1, true));
    answerGet(server, '/library/filter', () => 500);
    // Emptied in place, because types() reads this same array; what follows then covers the
    // failing load alone.
    actions.length = 0;

    const failure = await run(getFilteredLibrary('A', 'section', 'latest_issues', 2)).catch(
      (e: unknown) => e,
    );

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500 });
    // PAGINATE_STORE is missing since the request rejects first, yet the finally block still sends
    // the end action.
    expect(types()).toEqual([START_FETCH_CAROUSEL_DATA, 'END_CAROUSEL_DATA']);
    expect(store.getState().publicationsState.latest_issues.A?.data).toEqual([pub('p1')]);
  });
});
