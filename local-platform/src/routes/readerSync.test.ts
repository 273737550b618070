// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearer, testPlatform } from '../testing/testPlatform';

/**
 * The id of the user behind dev-token-multi, under which the tests look up what was stored.
 */
const MULTI_ID = '5001';

describe('PUT /api/v2/reader/:issueId/last-location', () => {
  // The position may have either shape; comparing with the sent value shows that the route neither
  // converts nor unwraps it.
  it.each([
    ['an object', { cfi: 'epubcfi(/6/14!/4/2/1:0)', progress: 0.42 }],
    ['a text', 'epubcfi(/6/4)'],
  ])('keeps a position given as %s as sent', async (_case, lastLocation) => {
    const { app, context } = testPlatform();
    const response = await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/7781/last-location',
      headers: bearer('dev-token-multi', '2101'),
      payload: { lastLocation },
    });
    expect(response.statusCode).toBe(204);
    // The lookup takes user and issue but no store, although the request had to name one in its
    // header.
    expect(context.readerSync.lastLocation(MULTI_ID, '7781')).toEqual(lastLocation);
  });

  // The rows cover a body that is missing, one without the field, the two values that count as
  // absent, and a list. The list does contain a lastLocation, but inside its first element, where
  // the route doesn't look.
  it.each([
    ['no body', undefined],
    ['no lastLocation', { location: 'x' }],
    ['a null lastLocation', { lastLocation: null }],
    ['an empty lastLocation', { lastLocation: '' }],
    ['a list as body', [{ lastLocation: 'x' }]],
  ])('refuses %s with 422 and keeps nothing', async (_case, payload) => {
    const { app, context } = testPlatform();
    // The body is serialised by hand and the content type set explicitly, so that the first row
    // really sends an empty JSON body. It must get the route's own 422 with a lastLocation error,
    // like the other rows.
    const response = await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/7781/last-location',
      headers: { ...bearer('dev-token-multi', '2101'), 'content-type': 'application/json' },
      payload: payload === undefined ? '' : JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ status: 422, errors: { lastLocation: expect.any(String) } });
    expect(context.readerSync.lastLocation(MULTI_ID, '7781')).toBeUndefined();
  });
});

describe('PUT /api/v2/reader/settings', () => {
  it('keeps the settings per user and store', async () => {
    const { app, context } = testPlatform();
    const userReaderSettings = { theme: 'dark', fontSize: 120 };
    const response = await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/settings',
      headers: bearer('dev-token-multi', '2102'),
      payload: { userReaderSettings },
    });
    expect(response.statusCode).toBe(204);
    expect(context.readerSync.readerSettings(MULTI_ID, '2102')).toEqual(userReaderSettings);
    // The same user has nothing under store 2101, so settings saved in one store don't show up in
    // another.
    expect(context.readerSync.readerSettings(MULTI_ID, '2101')).toBeUndefined();
  });

  // A text, a list and a missing field. The list matters because typeof calls it an object too, so
  // it needs a check of its own.
  it.each([[{ userReaderSettings: 'dark' }], [{ userReaderSettings: [] }], [{ settings: {} }]])(
    'refuses %j with 422',
    async (payload) => {
      const { app } = testPlatform();
      const response = await app.inject({
        method: 'PUT',
        url: '/api/v2/reader/settings',
        headers: bearer('dev-token-multi', '2102'),
        payload,
      });
      expect(response.statusCode).toBe(422);
    },
  );
});

describe('reader sync access', () => {
  // Both bodies are valid, so a refusal in the tests below can only come from the access checks.
  // `as const` keeps the method a literal type, which inject requires.
  const requests = [
    { method: 'PUT' as const, url: '/api/v2/reader/7781/last-location', payload: { lastLocation: 'x' } },
    { method: 'PUT' as const, url: '/api/v2/reader/settings', payload: { userReaderSettings: {} } },
  ];

  it.each(requests)('$url needs a signed-in user', async (request) => {
    const { app } = testPlatform();
    // The store header is present and only the token is missing, so the 401 is about the user and
    // not the store.
    const response = await app.inject({ ...request, headers: { 'x-tremolin-tenant-id': '2101' } });
    expect(response.statusCode).toBe(401);
  });

  it.each(requests)('$url needs a store of that user in the store header', async (request) => {
    const { app, context } = testPlatform();
    // Signed in but naming no store: this gets the same 403 as naming a store of someone else.
    const missing = await app.inject({ ...request, headers: bearer('dev-token-multi') });
    // 2105 exists but is not among this user's stores.
    const foreign = await app.inject({ ...request, headers: bearer('dev-token-multi', '2105') });
    expect([missing.statusCode, foreign.statusCode]).toEqual([403, 403]);
    expect(context.readerSync.readerSettings(MULTI_ID, '2105')).toBeUndefined();
  });
});
