/*
 * Calls the session API's request wrappers and compares what reaches a mock server: method,
 * address, headers and JSON body. One table of calls drives both the success run and the failure
 * run; the groups after it cover address encoding, the optional reader token and the bodies with
 * optional parts. The app's shared store is signed in once before all tests, and the wrappers take
 * their bearer token from it. The list of received requests is replaced before each test, so its
 * first entry belongs to the current test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { ApiError } from '#/core/http';
import { LOGIN_USER } from '#/state/slices';
import { store } from '#/state/store';
import { type ReceivedRequest, recordRequests } from '#/test';
import { defined } from '#/test/defined';
import * as api from './index';

const server = setupServer();
let received: ReceivedRequest[];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Must come before the first call: the expected "Bearer stored-token" is this token, taken from
  // the store and not passed to the wrappers.
  store.dispatch({ type: LOGIN_USER, payload: { authenticated: true, token: 'stored-token' } });
});
beforeEach(() => {
  // A body that every wrapper takes, the help reasons' map of labels included.
  received = recordRequests(server, { ok: 'yes' });
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The headers a call must carry: D has no Authorization although a token is stored, A has the
 * bearer token, and A+T has the token plus the tenant header.
 */
type Kind = 'D' | 'A' | 'A+T';
/**
 * Sent unchanged as the body of both the register and the unregister call.
 */
const registration = { platform: 'android', fcm_token: 'fcm-1', device_token: 'dev-1' };
const publication = { id: '81', name: 'Edición 81' };

/**
 * A row holds the name, the call, the method, the address, the kind of headers and the body, where
 * null stands for a request without one. The call is wrapped in a function so that it runs inside
 * its test and not while the table is built. Mind the order of the ids: getIssueSettings takes the
 * tenant 77 first, favouritePublication and getIssueDownloadData take the issue 81 first.
 */
const endpoints: Array<[string, () => Promise<unknown>, string, string, Kind, unknown]> = [
  ['getHelpReasons', () => api.getHelpReasons('pt'), 'GET', '/help?lang=pt', 'A', null],
  ['getLibraryData', () => api.getLibraryData('77', 2), 'GET', '/library?page=2', 'A+T', null],
  [
    'getFilteredLibraryData',
    () => api.getFilteredLibraryData('77', 'category', 'ultimas', 3),
    'GET',
    '/library/filter?category=ultimas&page=3',
    'A+T',
    null,
  ],
  [
    'getGeneralLibraryData',
    () => api.getGeneralLibraryData(1),
    'GET',
    '/user/continue-reading?page=1',
    'A',
    null,
  ],
  ['getIssueSettings', () => api.getIssueSettings('77', '81'), 'GET', '/reader/settings/81', 'A+T', null],
  [
    'favouritePublication',
    () => api.favouritePublication('81', '77'),
    'POST',
    '/library/81/favorite-issues',
    'A+T',
    null,
  ],
  [
    'getIssueDownloadData',
    () => api.getIssueDownloadData('81', '77'),
    'GET',
    '/content/81/download',
    'A+T',
    null,
  ],
  [
    'getFilteredPublicationsSingleStore',
    () => api.getFilteredPublicationsSingleStore('mar', '77', 1),
    'GET',
    '/search/store?query=mar&page=1',
    'A+T',
    null,
  ],
  [
    'getFilteredPublications',
    () => api.getFilteredPublications('mar', 2),
    'GET',
    '/search/global?query=mar&page=2',
    'A',
    null,
  ],
  [
    'registerDevice',
    () => api.registerDevice(registration),
    'POST',
    '/user/push-notifications',
    'A',
    registration,
  ],
  [
    'unregisterDevice',
    () => api.unregisterDevice(registration),
    'DELETE',
    '/user/push-notifications',
    'A',
    registration,
  ],
  [
    'sendPush',
    () => api.sendPush({ publication, platform: 'ios', fcm_token: 'fcm-2' }),
    'POST',
    '/user/test-push-notifications',
    'A',
    {
      custom_brisko_tenant_id: config.tenant_id,
      platform: 'ios',
      fcm_token: 'fcm-2',
      issue_id: '81',
      issue_name: 'Edición 81',
    },
  ],
  [
    'sendGoogleAuthToken',
    () => api.sendGoogleAuthToken({ access_token: 'g' }),
    'POST',
    '/login/social/google',
    'D',
    { access_token: 'g' },
  ],
  [
    'sendFBAuthToken',
    () => api.sendFBAuthToken({ access_token: 'f' }),
    'POST',
    '/login/social/facebook',
    'D',
    { access_token: 'f' },
  ],
  [
    'sendAppleAuthToken',
    () => api.sendAppleAuthToken({ access_token: 'a' }),
    'POST',
    '/login/social/apple',
    'D',
    { access_token: 'a' },
  ],
  [
    'initAuthToken',
    () => api.initAuthToken('ana@example.com'),
    'POST',
    '/login/token/init',
    'D',
    { email: 'ana@example.com' },
  ],
  [
    'sendAuthCode',
    () => api.sendAuthCode('ana@example.com', '12345678', 'fr'),
    'POST',
    '/login/token/validate',
    'D',
    { email: 'ana@example.com', code: '12345678', lang: 'fr' },
  ],
  ['logout', () => api.logout(), 'GET', '/logout', 'A', null],
];

describe('every endpoint', () => {
  it.each(endpoints)(
    '%s sends its request with the right headers',
    async (_, call, method, url, kind, body) => {
      // The wrapper resolves to the parsed answer itself, not to a response object around it.
      await expect(call()).resolves.toEqual({ ok: 'yes' });
      expect(received).toHaveLength(1);
      const request = defined(received[0]);
      expect({ method: request.method, url: request.url, body: request.body }).toEqual({ method, url, body });
      // Headers.get gives null for a header that was not sent, so null here means absent and not
      // empty.
      expect(request.headers.get('authorization')).toBe(kind === 'D' ? null : 'Bearer stored-token');
      expect(request.headers.get('x-tremolin-tenant-id')).toBe(kind === 'A+T' ? '77' : null);
      // Holds for getIssueSettings too, since the table calls it without a reader token.
      expect(request.headers.get('reader-token')).toBeNull();
      // This header and the next are expected whatever the kind, the sign-in calls included.
      expect(request.headers.get('x-tremolin-id-format-string')).toBe('true');
      expect(request.headers.get('x-custombrisko-tenant-id')).toBe(config.tenant_id);
    },
  );

  it.each(endpoints)('%s rejects with the ApiError of a failed call, asking once', async (_, call) => {
    let calls = 0;
    // Handlers added with use come before the earlier ones, so this one answers any method and
    // address with 503.
    server.use(
      http.all('*', () => {
        calls += 1;
        return HttpResponse.json({}, { status: 503 });
      }),
    );
    // Turns the rejection into a value to inspect; a call that wrongly resolved would give its
    // answer, which is no ApiError.
    const error = await call().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 503 });
    // A 503 is often worth another try, but these wrappers must leave that to the caller: one
    // call, one request.
    expect(calls).toBe(1);
  });
});

describe('addresses', () => {
  // Characters that mean something in an address: "&" and "=" split parameters, "#" ends the
  // query, "+" reads as a space, and the bare "%" at the end is a broken escape.
  const awkward = 'a&b=c/d e?ñ#1+2%';

  it.each([
    ['a filter value', () => api.getFilteredLibraryData('77', 'category', awkward, 2), { category: awkward }],
    [
      'a filter key',
      () => api.getFilteredLibraryData('77', 'sort by&x=', 'más leídos', 1),
      { 'sort by&x=': 'más leídos' },
    ],
    ['a store search', () => api.getFilteredPublicationsSingleStore(awkward, '77', 1), { query: awkward }],
    ['a global search', () => api.getFilteredPublications('café & té', 3), { query: 'café & té' }],
    ['a language', () => api.getHelpReasons('es&page=9'), { lang: 'es&page=9' }],
  ])('keep %s whole, as one parameter', async (_, call, expected) => {
    await call();
    const request = defined(received[0]);
    // The query is taken from the raw address, before any decoding, so that the next check sees
    // what was really sent.
    const query = request.url.slice(request.url.indexOf('?') + 1);
    // Nothing the caller gives may add a parameter or end the query early.
    expect(query).not.toMatch(/[ #?]|[^\x21-\x7e]/);
    // Decoding must give back the caller's text. An unescaped "es&page=9" would fall apart into
    // lang "es" and page "9", and lang would no longer match.
    const params = Object.fromEntries(new URLSearchParams(query));
    // The page is left out of the comparison: its number differs between rows, and the help
    // reasons have none.
    const { page: _page, ...rest } = params;
    expect(rest).toEqual(expected);
  });

  // The decoding in the test above reads "+" and "%20" alike as a space, so the exact form needs a
  // check of its own. "é" becomes its two UTF-8 bytes, %C3%A9.
  it('encodes spaces in a search as %20', async () => {
    await api.getFilteredPublications('café & té', 3);
    expect(received[0]?.url).toBe('/search/global?query=caf%C3%A9%20%26%20t%C3%A9&page=3');
  });

  // An escaped slash does not split the path: "../x" becomes "..%2Fx", which is one segment and no
  // longer a step up.
  it.each([
    ['reader settings', () => api.getIssueSettings('77', 'a/b'), '/reader/settings/a%2Fb'],
    ['a favourite', () => api.favouritePublication('../x', '77'), '/library/..%2Fx/favorite-issues'],
    ['download data', () => api.getIssueDownloadData('1 2?', '77'), '/content/1%202%3F/download'],
  ])('keep an id in one path segment for %s', async (_, call, url) => {
    await call();
    expect(received.map((request) => request.url)).toEqual([url]);
  });

  // Escaping cannot help with these ids. URL parsing resolves dot segments away, so
  // "/library/../favorite-issues" would become "/favorite-issues", and "%2E%2e" counts as ".." as
  // well.
  it.each([
    ['reader settings', (id: string) => api.getIssueSettings('77', id)],
    ['a favourite', (id: string) => api.favouritePublication(id, '77')],
    ['download data', (id: string) => api.getIssueDownloadData(id, '77')],
  ])('refuse an id that is no path segment for %s, sending nothing', async (_, call) => {
    for (const id of ['', '.', '..', '%2E%2e']) {
      // The refusal has to be a rejected promise, as for a failed request; status 0 marks an error
      // without an HTTP answer.
      await expect(call(id)).rejects.toMatchObject({ status: 0 });
    }
    // Checked after the loop, so it covers all four ids.
    expect(received).toEqual([]);
  });
});

describe('reader token', () => {
  // An empty token counts as no token: the header is left out rather than sent without a value.
  it.each([
    ['given', 'reader-7', 'reader-7'],
    ['absent', undefined, null],
    ['empty', '', null],
  ])('is sent with the issue settings only when %s', async (_, token, header) => {
    await api.getIssueSettings('77', '81', token);
    expect(received[0]?.headers.get('reader-token')).toBe(header);
    expect(received[0]?.headers.get('x-tremolin-tenant-id')).toBe('77');
  });
});

describe('bodies', () => {
  const device = { deviceName: 'Pixel 8', deviceBrand: 'Google', systemName: 'Android', systemVersion: '14' };
  // The part that all help messages share, with its keys in the order in which they are sent.
  const base = { message: 'Hola', subject: 'feedback', orlix_version: config.bundle_version };

  // Device name and brand are joined with a hyphen, and so are system name and version: "Pixel 8"
  // and "Google" give "Pixel 8-Google". With the name alone, the hyphens stay and the parts not
  // reported are blank. An empty device object adds neither field.
  it.each([
    [
      'device information and a store',
      device,
      '2101',
      { ...base, tenant_id: '2101', device: 'Pixel 8-Google', so: 'Android-14' },
    ],
    ['no device information', undefined, '2101', { ...base, tenant_id: '2101' }],
    ['empty device information', {}, undefined, base],
    ['no store', device, '', { ...base, device: 'Pixel 8-Google', so: 'Android-14' }],
    // The device name arrives first; the other answers may never come.
    ['only the device name', { deviceName: 'Pixel 8' }, undefined, { ...base, device: 'Pixel 8-', so: '-' }],
  ])('a help message with %s', async (_, deviceInfo, tenantId, expected) => {
    await api.sendHelpMessage('feedback', 'Hola', deviceInfo, tenantId);
    expect(received[0]?.body).toEqual(expected);
    // toEqual ignores the order of keys, but the platform reads the fields in order, so the key
    // lists are compared as well.
    expect(Object.keys(received[0]?.body as object)).toEqual(Object.keys(expected));
  });

  it('an account deletion carries the subject as message and nothing of the device', async () => {
    // Without device information and tenant, the body has no device, so or tenant_id field at all.
    await api.sendHelpMessage('delete-account-and-data', 'delete-account-and-data');
    expect(received[0]?.body).toEqual({
      message: 'delete-account-and-data',
      subject: 'delete-account-and-data',
      orlix_version: config.bundle_version,
    });
  });

  // Both fields must be present in the body even when the caller leaves them out.
  it.each([
    ['register', api.registerDevice],
    ['unregister', api.unregisterDevice],
  ])('a %s without device token or platform still sends both, empty', async (_, call) => {
    await call({ fcm_token: 'fcm-1' });
    expect(received[0]?.body).toEqual({ platform: '', fcm_token: 'fcm-1', device_token: '' });
  });

  // The issue fields are left out without a publication, whereas a missing fcm_token is still sent
  // as an empty string.
  it('a test push without a publication names no issue', async () => {
    await api.sendPush({ platform: 'android' });
    expect(received[0]?.body).toEqual({
      custom_brisko_tenant_id: config.tenant_id,
      platform: 'android',
      fcm_token: '',
    });
  });

  // A default parameter would catch undefined alone; the empty string has to fall back to "es"
  // too.
  it.each([undefined, ''])('a code validation without a language sends "es" (%j)', async (lang) => {
    await api.sendAuthCode('ana@example.com', '12345678', lang);
    expect(received[0]?.body).toEqual({ email: 'ana@example.com', code: '12345678', lang: 'es' });
  });
});
