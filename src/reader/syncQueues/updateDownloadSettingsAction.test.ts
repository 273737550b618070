/*
 * Runs the reader settings queue end to end: the app's own store, the real queue actions and
 * flush, and a mock server in place of the platform. Each test queues settings, flushes, and
 * compares the requests received with the entries left over. The store is shared by the tests, so
 * the queue is cleared and the same user signed in before each one.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { LOGIN_USER, LOGOUT_USER } from '#/state/slices';
import { persistor, store } from '#/state/store';
import { loaded } from '#/test';
import { addNewReaderSetting, clearSyncQueues, updateDownloadSettingsAction } from './index';

const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();

interface Received {
  tenant: string | null;
  auth: string | null;
  body: unknown;
}
let received: Received[] = [];
/**
 * Decides the reply for each tenant; a test may return a promise to hold the request open.
 */
let answer: (tenant: string | null) => Promise<Response> | Response;

const signIn = (email: string, token: string) =>
  store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, email, token } });
const queue = () => store.getState().settingsState.settingsQueue;
const flush = () => store.dispatch(updateDownloadSettingsAction());

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The persisted state has to be loaded before the first test, or it could arrive later and
  // overwrite what a test has queued.
  await loaded(persistor);
});
beforeEach(() => {
  received = [];
  answer = () => HttpResponse.json({});
  server.use(
    http.put(`${base}/reader/settings`, async ({ request }) => {
      const tenant = request.headers.get('x-tremolin-tenant-id');
      // Recorded before the answer is made, so a test can see that a request has arrived while its
      // reply is still held back.
      received.push({ tenant, auth: request.headers.get('authorization'), body: await request.json() });
      return answer(tenant);
    }),
  );
  store.dispatch(clearSyncQueues());
  signIn('ana@example.com', 'token-ana');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('reader settings queue', () => {
  it('keeps one entry per store with its latest settings', () => {
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 1 }));
    store.dispatch(addNewReaderSetting('store-b', { theme: 'dark' }));
    // The second change to store-a updates its entry in place, so store-a stays ahead of store-b.
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 3 }));

    expect(queue()).toEqual([
      { tenantId: 'store-a', readerSettings: { fontSize: 3 }, ownerEmail: 'ana@example.com' },
      { tenantId: 'store-b', readerSettings: { theme: 'dark' }, ownerEmail: 'ana@example.com' },
    ]);
  });

  it('sends nothing for an empty queue', async () => {
    await flush();
    expect(received).toEqual([]);
  });

  it('sends each store’s settings with its store header and keeps only what failed', async () => {
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 2 }));
    store.dispatch(addNewReaderSetting('store-b', { theme: 'dark' }));
    // A 503 may succeed later, so that entry is kept, while the fulfilled one leaves the queue.
    answer = (tenant) =>
      tenant === 'store-b' ? new HttpResponse(null, { status: 503 }) : HttpResponse.json({});
    await flush();

    expect(received).toEqual([
      { tenant: 'store-a', auth: 'Bearer token-ana', body: { userReaderSettings: { fontSize: 2 } } },
      { tenant: 'store-b', auth: 'Bearer token-ana', body: { userReaderSettings: { theme: 'dark' } } },
    ]);
    expect(queue()).toEqual([
      { tenantId: 'store-b', readerSettings: { theme: 'dark' }, ownerEmail: 'ana@example.com' },
    ]);
  });

  it('keeps settings changed again while they were being sent', async () => {
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 2 }));
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    answer = async () => {
      await opened;
      return HttpResponse.json({});
    };
    const flushing = flush();
    // Waits until the first request is out; the flush has then taken its copy of the queue, and
    // the change below comes after it.
    await expect.poll(() => received.length).toBe(1);
    // A second flush meanwhile sends nothing.
    const second = flush();
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 4 }));
    open();
    await Promise.all([flushing, second]);

    expect(received).toHaveLength(1);
    // The flush removes entries equal to those it sent. It sent font size 2 and the queue now
    // holds 4, so the entry stays for the next flush.
    expect(queue()).toEqual([
      { tenantId: 'store-a', readerSettings: { fontSize: 4 }, ownerEmail: 'ana@example.com' },
    ]);
  });

  it('never sends another user’s settings', async () => {
    store.dispatch(addNewReaderSetting('store-a', { fontSize: 2 }));
    store.dispatch({ type: LOGOUT_USER, payload: false });
    signIn('bea@example.com', 'token-bea');
    store.dispatch(addNewReaderSetting('store-b', { theme: 'sepia' }));
    await flush();

    // Only the second user's settings go out, under her own token, and the first user's entry is
    // not left behind either.
    expect(received).toEqual([
      { tenant: 'store-b', auth: 'Bearer token-bea', body: { userReaderSettings: { theme: 'sepia' } } },
    ]);
    expect(queue()).toEqual([]);
  });
});
