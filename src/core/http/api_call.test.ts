/*
 * Runs `api_call` against a mock server and checks three sides of each call: what the request
 * carried, what the caller got back, and what the in-memory crash recorder kept. Each test
 * installs its own answers, makes its calls and then reads the recorder's entries, which are
 * shared through one module-level object. Whole lists of entries are compared, so a test relies on
 * the recorder being empty when it starts. The last test instead searches everything recorded for
 * secrets planted in headers, request bodies and answers.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { API_ERROR_MESSAGE, ApiError } from './ApiError';
import { api_call } from './api_call';
import { getAuthHeaders } from './getAuthHeaders';
import { getDefaultHeaders } from './getDefaultHeaders';

const recorder = crashReporter;
const base = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();

// A request without a matching handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers of its own, so a reset drops whatever the previous test added
// with `server.use`.
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * Wrapping `data` in a list lets `flatMap` filter and unwrap in one pass, and a breadcrumb whose
 * data is itself a list stays whole.
 */
const breadcrumbs = (category: string) =>
  recorder.entries.flatMap((entry) =>
    entry.kind === 'breadcrumb' && entry.category === category ? [entry.data] : [],
  );
const messages = () => recorder.entries.filter((entry) => entry.kind === 'message');

async function rejectionOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Thrown after the `try`, not inside it; otherwise the `catch` would hand this error back as if
  // the call had rejected.
  throw new Error('the call resolved');
}

describe('api_call', () => {
  it('sends JSON with the headers to the API base and resolves with the body alone', async () => {
    // Filled by the handler and checked after the call, so the expectations run in the test
    // itself.
    let received: { headers: Headers; body: unknown } | undefined;
    server.use(
      http.put(`${base}/reader/7/last-location`, async ({ request }) => {
        received = { headers: request.headers, body: await request.json() };
        return HttpResponse.json({ saved: true, page: 3 });
      }),
    );

    const body = await api_call({
      method: 'PUT',
      url: '/reader/7/last-location',
      headers: await getAuthHeaders('user-token'),
      data: { lastLocation: { page: 3 } },
    });

    expect(body).toEqual({ saved: true, page: 3 });
    expect(received?.body).toEqual({ lastLocation: { page: 3 } });
    expect(received?.headers.get('authorization')).toBe('Bearer user-token');
    expect(received?.headers.get('x-tremolin-id-format-string')).toBe('true');
    expect(received?.headers.get('x-brisko-lang')).toBe(getDefaultHeaders()['X-Brisko-Lang']);
    // Browsers refuse a page's own User-Agent, so the web transport leaves it out.
    expect(received?.headers.get('user-agent') ?? '').not.toMatch(/^mobile /);

    const [call] = breadcrumbs('API call') as Array<Record<string, unknown>>;
    expect(call).toMatchObject({
      method: 'PUT',
      url: '/reader/7/last-location',
      data: { lastLocation: { page: 3 } },
    });
    // The log keeps the tenant header but drops `Authorization`, although the server did receive
    // it above.
    expect(call?.headers).toMatchObject({ 'X-CustomBrisko-Tenant-Id': config.tenant_id });
    expect(call?.headers).not.toHaveProperty('Authorization');
    expect(breadcrumbs('API response')).toEqual([{ saved: true, page: 3 }]);
    expect(messages()).toEqual([]);
  });

  // Columns are the label, the answer, the expected status, the transport's text and the reported
  // message, where null means no report. Status 409 has a text of its own, giving "Session limit
  // reached: " plus the transport text; 418 has none, so it falls back to "API error [418]: ".
  it.each([
    ['no answer', () => HttpResponse.error(), 0, 'Network Error', null],
    ['401', () => HttpResponse.json({}, { status: 401 }), 401, 'Request failed with status code 401', null],
    ['403', () => HttpResponse.json({}, { status: 403 }), 403, 'Request failed with status code 403', null],
    [
      '409',
      () => HttpResponse.json({}, { status: 409 }),
      409,
      'Request failed with status code 409',
      'Session limit reached: Request failed with status code 409',
    ],
    [
      '500',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      500,
      'Request failed with status code 500',
      'Internal server error: Request failed with status code 500',
    ],
    [
      '418',
      () => new HttpResponse('teapot', { status: 418 }),
      418,
      'Request failed with status code 418',
      'API error [418]: Request failed with status code 418',
    ],
  ])(
    'rejects a call with %s as ApiError and reports it as the status asks',
    async (_, answer, status, transport, report) => {
      server.use(http.get(`${base}/user`, answer));

      const error = await rejectionOf(
        api_call({ method: 'GET', url: '/user', headers: getDefaultHeaders() }),
      );

      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: API_ERROR_MESSAGE, errorMessage: transport, status });
      expect(breadcrumbs('API error')).toEqual([
        { message: API_ERROR_MESSAGE, errorMessage: transport, status },
      ]);
      expect(breadcrumbs('API response')).toEqual([]);
      // With status 0 no answer arrived, so there is no body to keep; even an empty `{}` body
      // counts as one.
      expect(breadcrumbs('Raw API error')).toHaveLength(status === 0 ? 0 : 1);
      if (report === null) {
        expect(messages()).toEqual([]);
      } else {
        // The tags are passed as `true` and a number but recorded as text, hence `String(status)`.
        expect(messages()).toEqual([
          expect.objectContaining({
            text: report,
            tags: { 'api-call': 'true', 'status-code': String(status) },
          }),
        ]);
      }
    },
  );

  it('keeps the answer body of a failure as a raw breadcrumb', async () => {
    server.use(http.get(`${base}/user`, () => HttpResponse.json({ error: 'invalid page' }, { status: 422 })));

    await rejectionOf(api_call({ method: 'GET', url: '/user' }));

    expect(breadcrumbs('Raw API error')).toEqual([{ body: { error: 'invalid page' } }]);
  });
});

describe('what the crash reporter receives', () => {
  // Each value is planted at least once below, and most have a distinct text so that a failing
  // check shows which place leaked.
  const secrets = [
    'bearer-secret',
    'reader-secret',
    'renewed-reader-secret',
    '482913',
    'google-outside-token',
    'session-from-code',
    'session-from-google',
    'fcm-secret',
    'failed-answer-secret',
  ];

  it('never holds a token or a sign-in code, whatever the body or header carries', async () => {
    server.use(
      http.get(`${base}/reader/settings/5`, () =>
        HttpResponse.json({ token: 'renewed-reader-secret', settings: { theme: 'dark' } }),
      ),
      http.post(`${base}/login/token/validate`, () =>
        HttpResponse.json({ access_token: 'session-from-code' }),
      ),
      http.post(`${base}/login/social/google`, () =>
        HttpResponse.json({
          access_token: 'session-from-google',
          user: { access_token: 'session-from-google' },
        }),
      ),
      http.post(`${base}/user/push-notifications`, () => new HttpResponse(null, { status: 204 })),
      http.delete(`${base}/user/push-notifications`, () =>
        HttpResponse.json({ device: { fcm_token: 'failed-answer-secret' } }, { status: 500 }),
      ),
    );
    const headers = await getAuthHeaders('bearer-secret');

    await api_call({
      method: 'GET',
      url: '/reader/settings/5',
      headers: { ...headers, 'X-Tremolin-Tenant-Id': '12', 'reader-token': 'reader-secret' },
    });
    await api_call({
      method: 'POST',
      url: '/login/token/validate',
      headers: getDefaultHeaders(),
      data: { email: 'reader@example.com', code: '482913', lang: 'es' },
    });
    await api_call({
      method: 'POST',
      url: '/login/social/google',
      headers: getDefaultHeaders(),
      data: { access_token: 'google-outside-token' },
    });
    // The same registration goes out twice, as ready-made JSON text and then as an object, so
    // redaction has to work inside strings as well as records.
    const registration = { platform: 'android', fcm_token: 'fcm-secret', device_token: 'device-1' };
    await api_call({
      method: 'POST',
      url: '/user/push-notifications',
      headers,
      data: JSON.stringify(registration),
    });
    // The 500 answer makes this call reject; catching it lets the test reach its checks, and the
    // token nested in the failed answer gets recorded on the error path.
    await rejectionOf(
      api_call({ method: 'DELETE', url: '/user/push-notifications', headers, data: registration }),
    );

    // Searching the serialised entries covers nested fields, breadcrumbs and reported messages
    // alike.
    const reported = JSON.stringify(recorder.entries);
    for (const secret of secrets) expect(reported).not.toContain(secret);
    // What is not secret is still there to read.
    expect(reported).toContain('dark');
    expect(reported).toContain('android');
    const calls = breadcrumbs('API call') as Array<Record<string, unknown>>;
    // Both login calls are logged without any request data, rather than with single fields blanked
    // out.
    expect(calls.filter((call) => String(call.url).startsWith('/login/')).map((call) => call.data)).toEqual([
      undefined,
      undefined,
    ]);
  });
});
