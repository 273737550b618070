/*
 * Checks which token getuserData and getAppConfig send, and that getuserData shares a request
 * still on its way. An msw server answers both paths, and its handlers append the authorization
 * header they receive to one shared array. The tests read that array afterwards, so its length
 * shows how many requests went out and its entries show with which token.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { LOGIN_USER, LOGOUT_USER } from '#/state/slices';
import { store } from '#/state/store';
import { getAppConfig, getuserData } from './index';

const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();
const sentTokens: string[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.use(
    http.get(`${base}/user`, ({ request }) => {
      sentTokens.push(request.headers.get('authorization') ?? '');
      return HttpResponse.json({ id: '9', email: 'ana@example.com', tenants: [{ id: '77' }] });
    }),
    http.get(`${base}/settings`, ({ request }) => {
      sentTokens.push(request.headers.get('authorization') ?? '');
      return HttpResponse.json({ sharePublicationEnabled: true, extra: 1 });
    }),
  );
});
afterEach(() => {
  // Emptied in place, because the handlers hold this same array.
  sentTokens.length = 0;
});
afterAll(() => server.close());

describe.each([
  ['getuserData', getuserData, { id: '9', email: 'ana@example.com', tenants: [{ id: '77' }] }],
  ['getAppConfig', getAppConfig, { sharePublicationEnabled: true, extra: 1 }],
])('%s', (_, call, body) => {
  it('sends the given token whatever the store holds, and resolves with the whole body', async () => {
    store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'stored-token' } });
    await expect(call('fresh-token')).resolves.toEqual(body);
    // With the stored session gone the header must stay the same, so neither call may depend on
    // the store.
    store.dispatch({ type: LOGOUT_USER, payload: false });
    await call('fresh-token');
    expect(sentTokens).toEqual(['Bearer fresh-token', 'Bearer fresh-token']);
  });
});

describe('getuserData', () => {
  it('sends one request for callers that ask while it is on its way, and a new one after', async () => {
    const [first, second] = await Promise.all([getuserData('tok-a'), getuserData('tok-a')]);
    expect(second).toBe(first);
    await getuserData('tok-a');
    await Promise.all([getuserData('tok-a'), getuserData('tok-b')]);
    // Five calls leave four headers: the first pair shares one request, the third call finds the
    // map entry already deleted, and tok-a and tok-b never share because the map is keyed by
    // token.
    expect(sentTokens).toEqual(['Bearer tok-a', 'Bearer tok-a', 'Bearer tok-a', 'Bearer tok-b']);
  });
});
