/*
 * Runs the reading position queue end to end: positions are queued in the app's own store, flushed
 * to a mock server, and the requests are compared with what remains queued. The tests cover which
 * failures keep an entry, what happens when the queue changes during a flush, and whose entries
 * may be sent. Every test starts with an empty queue and the same signed-in user, because the
 * store is shared.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { crashReporter } from '#/device/crashReporter';
import type { MemoryCrashReporter } from '#/device/crashReporter/crashReporter.memory';
import { LOGIN_USER, LOGOUT_USER, SET_NEW_LCOATIONS_QUEUE } from '#/state/slices';
import { persistor, store } from '#/state/store';
import { loaded } from '#/test';
import { addNewLocation, clearSyncQueues, updateLastLocations } from './index';

const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();

interface Received {
  issue: string;
  tenant: string | null;
  auth: string | null;
  body: unknown;
}
let received: Received[] = [];
/**
 * Chooses the reply by publication id, so one flush can mix successes and failures.
 */
let answer: (issue: string) => Promise<Response> | Response;

/**
 * A promise opened by hand: a handler awaits `opened`, and the test calls `open` once it has made
 * its changes. The promise's executor runs at once, so `open` is already the real resolver when it
 * is returned.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

const signIn = (email: string, token: string) =>
  store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, email, token } });
const queue = () => store.getState().settingsState.lastLocationQueue;
const flush = () => store.dispatch(updateLastLocations());

beforeAll(async () => {
  // An unhandled request is an error, so a wrongly built path shows up as a failure.
  server.listen({ onUnhandledRequest: 'error' });
  // Waits for the persisted state, so that loading it cannot replace a queue that a test has
  // filled.
  await loaded(persistor);
});
beforeEach(() => {
  received = [];
  answer = () => HttpResponse.json({});
  server.use(
    http.put(`${base}/reader/:issue/last-location`, async ({ request, params }) => {
      const issue = String(params.issue);
      // The request is noted before `answer` runs; tests that hold the reply rely on this to know
      // that the flush is under way.
      received.push({
        issue,
        tenant: request.headers.get('x-tremolin-tenant-id'),
        auth: request.headers.get('authorization'),
        body: await request.json(),
      });
      return answer(issue);
    }),
  );
  store.dispatch(clearSyncQueues());
  signIn('ana@example.com', 'token-ana');
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('addNewLocation', () => {
  it('keeps one entry per publication with the latest position and the first store', () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    store.dispatch(addNewLocation('issue-2', 'cfi-x', 'store-b'));
    store.dispatch(addNewLocation('issue-1', 'cfi-2', 'store-a'));
    // The position changes even in kind, from text to an object, but the entry keeps store-a: an
    // update replaces only `lastLocation`.
    store.dispatch(addNewLocation('issue-1', { page: 3 }, 'store-c'));

    expect(queue()).toEqual([
      {
        idPublication: 'issue-1',
        lastLocation: { page: 3 },
        tenantId: 'store-a',
        ownerEmail: 'ana@example.com',
      },
      { idPublication: 'issue-2', lastLocation: 'cfi-x', tenantId: 'store-b', ownerEmail: 'ana@example.com' },
    ]);
  });

  it('leaves a queue it cannot read as it was', () => {
    // An object in place of the array makes the update fail. The action logs that and dispatches
    // nothing, so the very same object must still be in the state.
    const unreadable = { broken: true } as never;
    store.dispatch({ type: SET_NEW_LCOATIONS_QUEUE, payload: { lastLocationQueue: unreadable } });
    expect(() => store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'))).not.toThrow();
    expect(queue()).toBe(unreadable);
  });
});

describe('updateLastLocations', () => {
  it('sends nothing and dispatches nothing for an empty queue', async () => {
    // Counts store notifications. An empty queue makes the flush return before its first write, so
    // subscribers hear nothing.
    let dispatched = 0;
    const unsubscribe = store.subscribe(() => dispatched++);
    await flush();
    unsubscribe();
    expect(received).toEqual([]);
    expect(dispatched).toBe(0);
  });

  it('sends each position with its own store header under the signed-in user, then empties the queue', async () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    // The space and the slash in this id must be encoded to stay within one path segment; the
    // handler gets the id back decoded.
    store.dispatch(addNewLocation('issue 2/b', { page: 9 }, 'store-b'));
    await flush();

    expect(received).toEqual([
      { issue: 'issue-1', tenant: 'store-a', auth: 'Bearer token-ana', body: { lastLocation: 'cfi-1' } },
      {
        issue: 'issue 2/b',
        tenant: 'store-b',
        auth: 'Bearer token-ana',
        body: { lastLocation: { page: 9 } },
      },
    ]);
    expect(queue()).toEqual([]);
  });

  it('keeps only the failed position for the next flush and shows nothing', async () => {
    for (const issue of ['issue-1', 'issue-2', 'issue-3'])
      store.dispatch(addNewLocation(issue, 'cfi', 'store-a'));
    answer = (issue) =>
      issue === 'issue-2' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({});
    await flush();

    expect(received.map((request) => request.issue)).toEqual(['issue-1', 'issue-2', 'issue-3']);
    expect(queue().map((entry) => entry.idPublication)).toEqual(['issue-2']);
    // A server error stays silent for the user; only a 401 opens a dialog.
    expect(store.getState().modalState.isModalOpen).toBe(false);

    // The second flush shows that the kept entry is still sendable and that the two delivered ones
    // are not sent again.
    received = [];
    answer = () => HttpResponse.json({});
    await flush();
    expect(received.map((request) => request.issue)).toEqual(['issue-2']);
    expect(queue()).toEqual([]);
  });

  // Each row gives the status for issue-1, whether its entry survives, and the dialog expected.
  // Status 0 stands for a request that gets no answer. The 401 row comes last, so the dialog it
  // opens is not yet there when the other rows expect none.
  it.each([
    [400, 'dropped', ''],
    [403, 'dropped', ''],
    [404, 'dropped', ''],
    [422, 'dropped', ''],
    [500, 'kept', ''],
    [503, 'kept', ''],
    [0, 'kept', ''],
    [401, 'kept', 'expiredtoken'],
  ])('after a %i, the position is %s (dialog "%s")', async (status, fate, dialog) => {
    const crashes = crashReporter as MemoryCrashReporter;
    // Emptied in place, because the reporter is shared and earlier rows leave their messages in
    // it.
    (crashes.entries as unknown[]).length = 0;
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    store.dispatch(addNewLocation('issue-2', 'cfi-2', 'store-a'));
    answer = (issue) => {
      // The second entry succeeds in each row, which shows that a refusal of one does not hold
      // back the other.
      if (issue === 'issue-2') return HttpResponse.json({});
      return status === 0 ? HttpResponse.error() : HttpResponse.json({}, { status });
    };
    await flush();

    expect(queue().map((entry) => entry.idPublication)).toEqual(fate === 'kept' ? ['issue-1'] : []);
    expect(store.getState().modalState.routeName).toBe(dialog);
    const lines = crashes.entries.filter(
      (entry) => entry.kind === 'message' && entry.text.includes('dropped'),
    );
    // A dropped entry is reported once; a kept one is not reported, since nothing is lost.
    expect(lines).toHaveLength(fate === 'dropped' ? 1 : 0);

    // A second flush tells the two fates apart from outside: a kept entry is sent again, a dropped
    // one causes no request.
    received = [];
    await flush();
    expect(received.map((request) => request.issue)).toEqual(fate === 'kept' ? ['issue-1'] : []);
  });

  it('drops a position that cannot be sent at all, without asking the platform', async () => {
    // An empty id cannot form a path, so the send fails before any request. The flush counts that
    // as hopeless and removes the entry rather than trying it again each time.
    store.dispatch(addNewLocation('', 'cfi-1', 'store-a'));
    await flush();
    await flush();
    expect(received).toEqual([]);
    expect(queue()).toEqual([]);
  });

  it('keeps a position re-queued while its request ran, with the newer value', async () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-old', 'store-a'));
    store.dispatch(addNewLocation('issue-2', 'cfi-2', 'store-a'));
    const held = gate();
    answer = async () => {
      await held.opened;
      return HttpResponse.json({});
    };
    const flushing = flush();
    // Both requests must have arrived before the position changes, otherwise the flush might send
    // the newer value itself.
    await expect.poll(() => received.length).toBe(2);

    store.dispatch(addNewLocation('issue-1', 'cfi-new', 'store-a'));
    held.open();
    await flushing;

    // issue-2 is gone because it was delivered unchanged. issue-1 was delivered as cfi-old, which
    // no longer equals the queued cfi-new, so it stays.
    expect(queue()).toEqual([
      {
        idPublication: 'issue-1',
        lastLocation: 'cfi-new',
        tenantId: 'store-a',
        ownerEmail: 'ana@example.com',
      },
    ]);
  });

  it('runs one flush at a time: one asked for meanwhile sends nothing and settles with it', async () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    const held = gate();
    answer = async () => {
      await held.opened;
      return HttpResponse.json({});
    };
    const first = flush();
    await expect.poll(() => received.length).toBe(1);
    // The first flush is still waiting for its reply, so this call gets the same running promise
    // and both settle together.
    const second = flush();
    held.open();
    await Promise.all([first, second]);

    expect(received).toHaveLength(1);
    expect(queue()).toEqual([]);

    // Once it has settled, a new flush runs again.
    store.dispatch(addNewLocation('issue-3', 'cfi-3', 'store-a'));
    // The running promise is cleared once it settles; if it were not, this flush would send
    // nothing and issue-3 would stay queued.
    await flush();
    expect(received.map((request) => request.issue)).toEqual(['issue-1', 'issue-3']);
  });
});

describe('positions of other users', () => {
  it('never sends another user’s positions and drops them', async () => {
    store.dispatch(addNewLocation('issue-ana', 'cfi-ana', 'store-a'));
    store.dispatch(addNewLocation('issue-both', 'cfi-ana', 'store-a'));
    store.dispatch({ type: LOGOUT_USER, payload: true });
    signIn('bea@example.com', 'token-bea');
    // The same publication was queued by the first user. An update keeps the entry's old owner and
    // store, so the store-b request expected below is possible only if the first user's entry was
    // gone before this line.
    store.dispatch(addNewLocation('issue-both', 'cfi-bea', 'store-b'));
    await flush();

    expect(received).toEqual([
      { issue: 'issue-both', tenant: 'store-b', auth: 'Bearer token-bea', body: { lastLocation: 'cfi-bea' } },
    ]);
    expect(queue()).toEqual([]);
  });

  it('sends the positions of a user who signs in again with the e-mail in other letter case', async () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    store.dispatch({ type: LOGOUT_USER, payload: true });
    // Neither the sign-in nor the flush may take this for a different user: owners are compared in
    // lower case. The request carries the new token, since the queue stores none.
    signIn('Ana@Example.COM', 'token-ana-2');
    await flush();
    expect(received.map((request) => request.auth)).toEqual(['Bearer token-ana-2']);
    expect(queue()).toEqual([]);
  });

  it('keeps positions while signed out, for their user’s return', async () => {
    store.dispatch(addNewLocation('issue-1', 'cfi-1', 'store-a'));
    store.dispatch({ type: LOGOUT_USER, payload: true });
    // Without a signed-in user the flush has no owner to match and returns before it filters, so
    // the entry is neither sent nor dropped.
    await flush();
    expect(received).toEqual([]);

    signIn('ana@example.com', 'token-ana-2');
    await flush();
    expect(received).toEqual([
      { issue: 'issue-1', tenant: 'store-a', auth: 'Bearer token-ana-2', body: { lastLocation: 'cfi-1' } },
    ]);
  });

  it('sends positions stored without an owner as the signed-in user’s', async () => {
    // An entry without `ownerEmail` counts as the signed-in user's, so positions stored in this
    // older shape are still delivered.
    const stored = [{ idPublication: 'issue-1', lastLocation: 'cfi-1', tenantId: 'store-a' }];
    store.dispatch({ type: SET_NEW_LCOATIONS_QUEUE, payload: { lastLocationQueue: stored } });
    await flush();
    expect(received).toEqual([
      { issue: 'issue-1', tenant: 'store-a', auth: 'Bearer token-ana', body: { lastLocation: 'cfi-1' } },
    ]);
    expect(queue()).toEqual([]);
  });
});
