/*
 * Checks the legacy API client and the manager hooks by the requests they send. The client holds a
 * token of its own, set by setToken and dropped by reset, while the hooks' calls carry the token
 * of the app's store. The two tokens have different values here, so the Authorization header tells
 * which source was used.
 */
import { render, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_USER } from '#/state/slices';
import { store } from '#/state/store';
import { type ReceivedRequest, recordRequests } from '#/test';
import {
  API,
  type APIManager,
  useAPIManager,
  usePublicationManager,
  useSessionManager,
  withAPIManager,
} from './index';

const server = setupServer();
let received: ReceivedRequest[];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'stored-token' } });
});
beforeEach(() => {
  // A body that every call takes, the help reasons' map of labels included.
  received = recordRequests(server, { ok: 'yes' });
  // The client is one object shared by all tests, so a token set in one would otherwise still be
  // there in the next.
  API.reset();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Draws the injected manager next to a prop from the caller, so one text shows that both arrive.
 */
function ShowsBase({ apiManager, label }: { apiManager: APIManager; label: string }) {
  return <Text>{`${label}: ${apiManager.API.baseUrl}`}</Text>;
}

/**
 * Reduces the requests so far to the compared fields; a header that was not sent is null.
 */
const sent = () =>
  received.map((request) => ({
    method: request.method,
    url: request.url,
    auth: request.headers.get('authorization'),
    tenant: request.headers.get('x-tremolin-tenant-id'),
    body: request.body,
  }));

describe('API client', () => {
  it('percent-encodes the query and adds its own token only when asked', async () => {
    API.setToken('legacy-token');
    // The last argument asks for the token. Keys are escaped like values: "a&b" becomes "a%26b".
    await API.get('/library/filter', { 'a&b': 'c d/é', page: 2 }, true);
    await API.get('/help', { lang: 'es' });
    // With no token left, asking for it must send no Authorization header at all.
    API.reset();
    await API.get('/user', {}, true);
    expect(sent()).toEqual([
      {
        method: 'GET',
        url: '/library/filter?a%26b=c%20d%2F%C3%A9&page=2',
        auth: 'Bearer legacy-token',
        tenant: null,
        body: null,
      },
      { method: 'GET', url: '/help?lang=es', auth: null, tenant: null, body: null },
      { method: 'GET', url: '/user', auth: null, tenant: null, body: null },
    ]);
  });

  it('posts its data as the JSON body', async () => {
    API.setToken('legacy-token');
    await expect(API.post('/help', { subject: 'feedback' }, true)).resolves.toEqual({ ok: 'yes' });
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: '/help',
        auth: 'Bearer legacy-token',
        tenant: null,
        body: { subject: 'feedback' },
      },
    ]);
  });
});

describe('manager hooks', () => {
  // The hooks are called outside a component, where React's own hooks would throw, so they must
  // not use any.
  it('reach the platform exactly as the endpoint wrappers do', async () => {
    await usePublicationManager().getFilteredLibraryData('77', 'category', 'a&b', 1);
    await usePublicationManager().getIssueSettings('77', 'x/y', 'reader-1');
    await useSessionManager().sendAuthCode('ana@example.com', '12345678');
    await useAPIManager().getHelpReasons('de');
    expect(sent()).toEqual([
      {
        method: 'GET',
        url: '/library/filter?category=a%26b&page=1',
        auth: 'Bearer stored-token',
        tenant: '77',
        body: null,
      },
      { method: 'GET', url: '/reader/settings/x%2Fy', auth: 'Bearer stored-token', tenant: '77', body: null },
      {
        method: 'POST',
        url: '/login/token/validate',
        auth: null,
        tenant: null,
        body: { email: 'ana@example.com', code: '12345678', lang: 'es' },
      },
      { method: 'GET', url: '/help?lang=de', auth: 'Bearer stored-token', tenant: null, body: null },
    ]);
    // The second request is the issue settings call, as the calls are awaited one by one; sent()
    // does not list this header.
    expect(received[1]?.headers.get('reader-token')).toBe('reader-1');
  });

  it('withAPIManager hands the wrapped component the manager', () => {
    // The caller passes just the label; the manager comes from the wrapper.
    const Wrapped = withAPIManager(ShowsBase);
    render(<Wrapped label="base" />);
    expect(screen.getByText(`base: ${API.baseUrl}`)).toBeTruthy();
  });
});
