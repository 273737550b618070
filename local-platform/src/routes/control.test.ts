// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningPlatform, startPlatform } from '../server';
import { APP_ORIGIN, bearer, testPlatform } from '../testing/testPlatform';

/**
 * The cast lets tests send malformed bodies as well, which the refusal cases below depend on.
 */
const script = (app: ReturnType<typeof testPlatform>['app'], body: unknown) =>
  app.inject({ method: 'POST', url: '/__control/script', payload: body as Record<string, unknown> });

describe('scripted failures', () => {
  it('fails the next requests the scripted number of times, then answers normally', async () => {
    // Each test here builds its own platform, so unused scripts and log entries do not reach the
    // next one.
    const { app } = testPlatform();
    expect((await script(app, { path: '/api/v2/user', status: 409, times: 2 })).statusCode).toBe(201);
    const statuses: number[] = [];
    // Each request uses up one of the two scripted failures, so the third gets the normal answer.
    for (let i = 0; i < 3; i++) {
      const response = await app.inject({ url: '/api/v2/user', headers: bearer('dev-token-multi') });
      statuses.push(response.statusCode);
      if (response.statusCode === 409) {
        expect(response.json()).toEqual({ status: 409, message: 'Session limit reached' });
      }
    }
    expect(statuses).toEqual([409, 409, 200]);
  });

  it('matches the exact path and, when given, the method; several scripts wait side by side', async () => {
    const { app } = testPlatform();
    // The method is given in lower case, yet it has to match the PUT below and leave a GET of the
    // same path alone. With no times given, the script still applies.
    await script(app, { path: '/api/v2/reader/settings', method: 'put', status: 500 });
    await script(app, { path: '/api/v2/settings', status: 403 });
    const headers = bearer('dev-token-multi', '2101');
    const user = await app.inject({ url: '/api/v2/user', headers });
    // The script names the path alone, so the query on this request must not keep it from
    // matching.
    const settingsGet = await app.inject({ url: '/api/v2/settings?lang=es', headers });
    const readerGet = await app.inject({ url: '/api/v2/reader/settings', headers });
    const readerPut = await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/settings',
      headers,
      payload: { userReaderSettings: {} },
    });
    // The 404 is the platform's own answer to the GET, as the script for that path covers only
    // PUT. The user request matches neither script and gets 200.
    expect([user, settingsGet, readerGet, readerPut].map((response) => response.statusCode)).toEqual([
      200, 403, 404, 500,
    ]);
  });

  it('can fail a request before its own checks, and delay an answer without failing it', async () => {
    const { app } = testPlatform();
    await script(app, { path: '/api/v2/user', status: 503 });
    // No token is sent, so a 503 shows that the script answers before the token is checked.
    expect((await app.inject({ url: '/api/v2/user' })).statusCode).toBe(503);
    await script(app, { path: '/generate_204', delayMs: 120 });
    const started = Date.now();
    const response = await app.inject({ url: '/generate_204' });
    expect(response.statusCode).toBe(204);
    // The bound is 20 ms under the scripted 120, which leaves room for imprecise timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  // Each row pairs a body with the field its error must name. A script that asks for no effect is
  // reported under script, and an unknown key under its own name, so the typo time is refused
  // rather than ignored.
  it.each([
    [{ status: 409 }, 'path'],
    [{ path: 'api/v2/user', status: 409 }, 'path'],
    [{ path: '/api/v2/user', status: 200 }, 'status'],
    [{ path: '/api/v2/user', status: 409, times: 0 }, 'times'],
    [{ path: '/api/v2/user', drop: 'yes' }, 'drop'],
    [{ path: '/api/v2/user', delayMs: -5 }, 'delayMs'],
    [{ path: '/api/v2/user' }, 'script'],
    [{ path: '/api/v2/user', status: 409, time: 2 }, 'time'],
  ])('refuses the script %j, naming %s', async (body, field) => {
    const { app } = testPlatform();
    const response = await script(app, body);
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveProperty(field);
  });
});

describe('dropped connections', () => {
  let platform: RunningPlatform;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port. A real server is needed because inject uses no
    // network connection that could be cut.
    platform = await startPlatform({ port: 0, appOrigin: APP_ORIGIN });
  });
  // Returning the promise makes Vitest wait until the server has closed.
  afterAll(() => platform.close());

  it('cuts the connection without an answer, once', async () => {
    const added = await fetch(`${platform.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/generate_204', drop: true }),
    });
    expect(added.status).toBe(201);
    // A cut connection makes fetch reject instead of giving a status. That one request uses up the
    // script, so the next gets its 204.
    await expect(fetch(`${platform.url}/generate_204`)).rejects.toThrow();
    expect((await fetch(`${platform.url}/generate_204`)).status).toBe(204);
    const log = await (await fetch(`${platform.url}/__control/requests`)).json();
    // The dropped request is logged like the answered one, while the calls to the control routes
    // are not.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual(['/generate_204', '/generate_204']);
  });
});

describe('request log and reset', () => {
  it('records method, path, query, headers and parsed body, oldest first, without control routes', async () => {
    const { app } = testPlatform();
    await app.inject({ url: '/api/v2/settings?lang=es&page=2', headers: bearer('dev-token-single') });
    await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/81/last-location',
      headers: { ...bearer('dev-token-single', '1558'), 'x-brisko-lang': 'es', origin: APP_ORIGIN },
      payload: { lastLocation: { cfi: 'epubcfi(/6/2)' } },
    });
    await app.inject({ url: '/nowhere' });
    const log = (await app.inject({ url: '/__control/requests' })).json();
    // Three requests were sent besides the one that reads the log, which leaves no entry of its
    // own.
    expect(log).toHaveLength(3);
    // Query values stay strings, so page is '2' and not a number, and a request without a body is
    // logged with null.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/v2/settings',
      query: { lang: 'es', page: '2' },
      body: null,
    });
    // toMatchObject lets the entry hold more headers than these, such as those that inject adds
    // itself.
    expect(log[1]).toMatchObject({
      method: 'PUT',
      path: '/api/v2/reader/81/last-location',
      query: {},
      headers: {
        authorization: 'Bearer dev-token-single',
        'x-tremolin-tenant-id': '1558',
        'x-brisko-lang': 'es',
        origin: APP_ORIGIN,
      },
      body: { lastLocation: { cfi: 'epubcfi(/6/2)' } },
    });
    // A path without a route is logged too.
    expect(log[2]).toMatchObject({ method: 'GET', path: '/nowhere' });
  });

  it('answers an unknown path with a JSON 404', async () => {
    const { app } = testPlatform();
    const response = await app.inject({ url: '/api/v2/nothing-here' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: 404, message: 'Resource not found' });
  });

  it('reset clears the log, pending scripts and what the reader synced', async () => {
    const { app, context } = testPlatform();
    // Five failures are scripted and none is used before the reset, so the 200 at the end shows
    // that the pending ones were dropped.
    await script(app, { path: '/api/v2/user', status: 500, times: 5 });
    await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/settings',
      headers: bearer('dev-token-single', '1558'),
      payload: { userReaderSettings: { theme: 'dark' } },
    });
    const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(reset.statusCode).toBe(204);
    // The reset is a control request itself, so it does not show up in the log it has just
    // emptied.
    expect((await app.inject({ url: '/__control/requests' })).json()).toEqual([]);
    // Settings are kept by user and store: 5002 is the user of dev-token-single, who wrote them
    // for store 1558.
    expect(context.readerSync.readerSettings('5002', '1558')).toBeUndefined();
    const user = await app.inject({ url: '/api/v2/user', headers: bearer('dev-token-single') });
    expect(user.statusCode).toBe(200);
  });
});
