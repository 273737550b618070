// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatformApp } from '../app';
import { APP_ORIGIN, bearer, testPlatform } from '../testing/testPlatform';

// What the app sets on its requests: the identification headers, the user and store headers,
// the reader token and the registry token.
const APP_HEADERS = [
  'content-type',
  'accept',
  'user-agent',
  'x-custombrisko-tenant-id',
  'x-brisko-app-id',
  'x-brisko-app-version',
  'x-brisko-environment',
  'x-brisko-platform',
  'x-brisko-platform-os-version',
  'x-brisko-lang',
  'x-briskobase-version',
  'x-tremolin-id-format-string',
  'authorization',
  'x-tremolin-tenant-id',
  'reader-token',
  'private-token',
];

/**
 * Builds a fresh platform for each call, so no state is shared between cases. It asks for the
 * app's whole header list at once, as a browser does before a request that carries them.
 */
function preflight(origin: string, method = 'PUT') {
  const { app } = testPlatform();
  return app.inject({
    method: 'OPTIONS',
    url: '/api/v2/reader/settings',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': APP_HEADERS.join(','),
    },
  });
}

/**
 * Splits a comma-separated header into lower-case names, since header names ignore case and the
 * server lists them in mixed case. A missing header gives one empty name, which fails the
 * comparison instead of throwing.
 */
const listed = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase());

describe('CORS', () => {
  it('lets the app origin send every header the app uses', async () => {
    const response = await preflight(APP_ORIGIN);
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // arrayContaining lets the server allow more than the app sends; the test fails when a needed
    // header is missing.
    expect(listed(response.headers['access-control-allow-headers'])).toEqual(
      expect.arrayContaining(APP_HEADERS),
    );
    expect(listed(response.headers['access-control-allow-methods'])).toEqual(
      expect.arrayContaining(['get', 'post', 'put', 'delete']),
    );
  });

  // The text null is what browsers send as the origin of a sandboxed frame or another opaque
  // origin, so it is tested like a real foreign address.
  it.each(['http://127.0.0.1:9999', 'http://evil.test', 'null'])(
    'refuses a preflight from %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(403);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      expect(response.headers['access-control-allow-headers']).toBeUndefined();
    },
  );

  it('marks answers readable by the app origin only, errors included', async () => {
    const { app } = testPlatform();
    const fromApp = await app.inject({ url: '/api/v2/user', headers: { origin: APP_ORIGIN } });
    // The call has no token, hence the 401. The origin header must still be there, or the browser
    // would hide the error from the app.
    expect(fromApp.statusCode).toBe(401);
    expect(fromApp.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const fromElsewhere = await app.inject({
      url: '/api/v2/user',
      headers: { origin: 'http://evil.test', ...bearer('dev-token-multi') },
    });
    // A bearer token does not make up for a foreign origin. Vary is expected here as well, so a
    // cache does not reuse this answer for the app's origin.
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
    expect(fromElsewhere.headers.vary).toMatch(/Origin/);
  });

  // A browser's Origin header has no trailing slash, so comparing it with the configured text as
  // it stands would fail.
  it('takes the app origin with a trailing slash as the same origin', async () => {
    const { app } = createPlatformApp({ appOrigin: `${APP_ORIGIN}/` });
    const response = await app.inject({ url: '/generate_204', headers: { origin: APP_ORIGIN } });
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
  });

  it('keeps preflights out of the request log and away from scripts', async () => {
    const { app, context } = testPlatform();
    // The script names no method and lasts for one request, so a preflight that reached it would
    // use it up.
    context.scripts.add({ path: '/api/v2/reader/settings', status: 500, times: 1 });
    await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/reader/settings',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'PUT' },
    });
    expect(context.requestLog.list()).toEqual([]);
    const real = await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/settings',
      headers: { origin: APP_ORIGIN },
    });
    // The 500 proves that the script was still pending after the preflight.
    expect(real.statusCode).toBe(500);
  });
});
