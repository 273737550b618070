/*
 * Exercises getGeneralLibrary, the paged continue-reading list that spans the user's stores,
 * against a real store with msw answering the requests. Loads run one after another on the same
 * store, so appending, replacing and failing are judged by what the earlier load left behind.
 * Issue ids carry the page number: r1 comes from page 1 and r2 from page 2.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import { GET_GENERAL_CONTINUE_READING, START_FETCH_CAROUSEL_DATA } from '#/state/slices';
import { answerGet } from '#/test';
import { getGeneralLibrary } from './getGeneralLibrary';
import { createCatalogueStore } from './testing/catalogueStore';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const pub = (id: string) => ({ id, name: `Issue ${id}` });
/**
 * The default meta applies when the argument is left out; an explicit null is sent as it is.
 */
const answerReading = (meta: unknown = { last_page: 2 }) =>
  answerGet(server, '/user/continue-reading', ({ page }) => ({ data: [pub(`r${page}`)], meta }));

describe('getGeneralLibrary', () => {
  it('loads the first page, appends the next and records the last page, without store header', async () => {
    const received = answerReading();
    const { store, run, types } = await createCatalogueStore();

    await expect(run(getGeneralLibrary(1, true))).resolves.toEqual([pub('r1')]);
    await run(getGeneralLibrary(2));

    // After pages 1 and 2 the list holds both in loading order, and the total is the last page
    // number from meta, not a count of issues.
    expect(store.getState().publicationsState).toMatchObject({
      generalContinueReading: [pub('r1'), pub('r2')],
      generalContinueReadingPage: 2,
      totalGeneralContinueReading: 2,
      fetchCarouselData: { generalContinueReading: false },
    });
    // Cut to the first load's three actions, as the second load adds its own.
    expect(types().slice(0, 3)).toEqual([
      START_FETCH_CAROUSEL_DATA,
      GET_GENERAL_CONTINUE_READING,
      'END_CAROUSEL_DATA',
    ]);
    expect(types()).not.toContain('END_FETCH');
    // Null means the request carried no tenant header, which fits a list that belongs to no single
    // store.
    expect(received.map(({ tenant }) => tenant)).toEqual([null, null]);
  });

  it('replaces the held list on a reload', async () => {
    answerReading();
    const { store, run } = await createCatalogueStore();
    await run(getGeneralLibrary(1, true));
    await run(getGeneralLibrary(2));

    await run(getGeneralLibrary(1, true));

    expect(store.getState().publicationsState.generalContinueReading).toEqual([pub('r1')]);
  });

  it('takes the page just loaded as the last one when the answer gives no last page', async () => {
    // With meta null there is no last_page to read, so the total falls back to the requested page,
    // 1.
    answerReading(null);
    const { store, run } = await createCatalogueStore();
    await run(getGeneralLibrary(1, true));
    expect(store.getState().publicationsState.totalGeneralContinueReading).toBe(1);
  });

  it('rejects with the ApiError and keeps the held list', async () => {
    answerReading();
    const { store, run, types, actions } = await createCatalogueStore();
    await run(getGeneralLibrary(1, true));
    answerGet(server, '/user/continue-reading', () => 401);
    // Drops the actions of the successful load so that the check below sees the failing one alone.
    actions.length = 0;

    const failure = await run(getGeneralLibrary(2)).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401 });
    expect(types()).toEqual([START_FETCH_CAROUSEL_DATA, 'END_CAROUSEL_DATA']);
    expect(store.getState().publicationsState.generalContinueReading).toEqual([pub('r1')]);
  });
});
