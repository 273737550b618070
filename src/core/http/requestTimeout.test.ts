/*
 * Checks the time limit of api_call with a build setting of 100 ms, using one endpoint that never
 * answers and one that answers within the limit. The setting is stubbed in a hoisted block because
 * config is read when the imports load.
 */
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { API_BASE } from '#/test/apiBase';
import { ApiError } from './ApiError';
import { api_call } from './api_call';

// A build whose platform calls give up after 100 ms.
vi.hoisted(() => vi.stubEnv('BRISKO_REQUEST_TIMEOUT_MS', '100'));

const server = setupServer(
  http.get(`${API_BASE}/hangs`, async () => {
    // Never ends, so only the abort timer can finish the call.
    await delay('infinite');
    return HttpResponse.json({});
  }),
  http.get(`${API_BASE}/slow`, async () => {
    // 20 ms is well inside the 100 ms limit.
    await delay(20);
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('a platform call without an answer', () => {
  it('fails after the build setting’s time as a call without connection, status 0', async () => {
    // The catch turns the rejection into a value; a resolved body would fail the class check
    // below.
    const failure = await api_call({ method: 'GET', url: '/hangs' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // An aborted request has no response, which toApiError maps to status 0.
    expect(failure).toMatchObject({ status: 0 });
  });

  it('still takes an answer that comes in time', async () => {
    await expect(api_call({ method: 'GET', url: '/slow' })).resolves.toEqual({ ok: true });
  });

  it('waits 30 s by default', async () => {
    // Both steps are needed: the stub must go, and config must be evaluated again to notice.
    vi.unstubAllEnvs();
    vi.resetModules();
    const { config: standard } = await import('#/core/config');
    expect(standard.request_timeout_ms).toBe(30_000);
  });
});
