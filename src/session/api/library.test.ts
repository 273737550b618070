/*
 * Checks the reader endpoints' PUT requests against a mock server: the path, the headers and the
 * body that arrive, and the errors callers get. Each test calls answerWith first, which empties
 * the recording and sets the answer, then makes its call. The store is logged in once for the
 * whole file, which is where the expected bearer token comes from.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { ApiError } from '#/core/http';
import { LOGIN_USER } from '#/state/slices';
import { store } from '#/state/store';
import { changeLastLocation, updateReaderSettings } from './index';

const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();
let received: Array<{
  method: string;
  url: string;
  tenant: string | null;
  auth: string | null;
  body: unknown;
}>;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'stored-token' } });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Has to run before the call under test: the server starts without handlers and fails on unhandled
 * requests. Only PUT is answered, and afterEach removes the handler again.
 */
function answerWith(response: () => Response) {
  received = [];
  server.use(
    http.put(`${base}/*`, async ({ request }) => {
      // Cutting off the base leaves the path still percent-encoded, for example
      // "/reader/123/last-location", so the tests see the encoding itself.
      received.push({
        method: request.method,
        url: request.url.slice(base.length),
        tenant: request.headers.get('x-tremolin-tenant-id'),
        auth: request.headers.get('authorization'),
        body: await request.json(),
      });
      return response();
    }),
  );
}

describe('reader endpoints', () => {
  // In the second id the slash becomes %2F, the question mark %3F and the hash %23; left raw, they
  // would split the segment, begin a query and begin a fragment.
  it.each([
    ['a plain id', '123', '/reader/123/last-location'],
    ['an id with a slash, a space and a query', 'a/b c?x=1#y', '/reader/a%2Fb%20c%3Fx%3D1%23y/last-location'],
  ])('sends a position for %s to that issue alone, with the store header', async (_, issueId, path) => {
    answerWith(() => HttpResponse.json({ ok: true }));
    await expect(changeLastLocation(issueId, { cfi: '/4/2' }, '77')).resolves.toEqual({ ok: true });
    expect(received).toEqual([
      {
        method: 'PUT',
        url: path,
        tenant: '77',
        auth: 'Bearer stored-token',
        body: { lastLocation: { cfi: '/4/2' } },
      },
    ]);
  });

  it.each(['', '.', '..', '%2e%2E'])(
    'refuses the issue id "%s", which is no path segment',
    async (issueId) => {
      answerWith(() => HttpResponse.json({}));
      // The catch turns the rejection into a value to inspect. Had the call succeeded, error would
      // be the plain answer and the next check would fail.
      const error = await changeLastLocation(issueId, 'cfi', '77').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status: 0 });
      // pathId throws while the url is being built, before api_call runs, so nothing may reach the
      // server.
      expect(received).toEqual([]);
    },
  );

  it('sends a store’s reader settings unchanged', async () => {
    answerWith(() => HttpResponse.json({}));
    await updateReaderSettings('77', { fontSize: 3, theme: { name: 'dark' } });
    expect(received).toEqual([
      {
        method: 'PUT',
        url: '/reader/settings',
        tenant: '77',
        auth: 'Bearer stored-token',
        body: { userReaderSettings: { fontSize: 3, theme: { name: 'dark' } } },
      },
    ]);
  });

  it('rejects with the ApiError of the failed call', async () => {
    answerWith(() => HttpResponse.json({ message: 'gone' }, { status: 409 }));
    // Unlike a refused id with its status 0, this request was answered, so the error carries the
    // HTTP status 409.
    const error = await updateReaderSettings('77', {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 409 });
  });
});
