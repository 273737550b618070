/*
 * Checks when the home's first load reuses the early one and when it sends its own request. Each
 * case starts an early load for store 77, lets something happen in between, then counts the
 * requests added by the first load.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EARLY_LOAD_MS } from '#/catalogue/data';
import { createCatalogueStore } from '#/catalogue/data/testing/catalogueStore';
import type { AppStore } from '#/state';
import { answerGet } from '#/test';
import { firstLibraryLoad, loadLibrary, startLibraryEarly } from './libraryLoad';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const meanwhile: Record<string, (store: AppStore) => Promise<unknown> | undefined> = {
  nothing: () => undefined,
  'another load': (store) => store.dispatch(loadLibrary('77', 2, false)).done,
  'the early answer growing old': () => {
    // One millisecond past the limit, as an answer exactly at the limit still counts as recent.
    vi.setSystemTime(Date.now() + EARLY_LOAD_MS + 1);
    return undefined;
  },
};

describe("the store home's first library load, after an early one of store 77", () => {
  it.each([
    ['77', 'nothing', 0],
    ['78', 'nothing', 1],
    ['77', 'another load', 1],
    ['77', 'the early answer growing old', 1],
  ] as const)(
    'of store %s, with %s in between, sends %i request(s) of its own',
    async (storeId, between, own) => {
      const received = answerGet(server, '/library', () => ({ data: [], meta: { last_page: 1 } }));
      const { store } = await createCatalogueStore();
      // Only the date is faked; real timers keep the polling below running.
      vi.useFakeTimers({ toFake: ['Date'] });
      store.dispatch(startLibraryEarly('77'));
      await expect.poll(() => store.getState().publicationsState.sections?.['77']).toBeDefined();
      await meanwhile[between]?.(store);
      // Counted here because the early load, and in one case another load, have already sent
      // requests.
      const before = received.length;

      await store.dispatch(firstLibraryLoad(storeId)).done;
      expect(received.length - before).toBe(own);
    },
  );
});
