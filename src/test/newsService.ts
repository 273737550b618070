import { HttpResponse, http } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { config } from '#/core/config';
import type { LoggedRequest } from '../../local-platform/src/http/requestLog';
import { testPlatform } from '../../local-platform/src/testing/testPlatform';

export interface NewsService {
  server: SetupServer;
  /** The news service's requests since the last reset, oldest first. */
  requests(path?: string): LoggedRequest[];
  /** Makes the next requests to one path misbehave, as the platform's control route does. */
  script(script: {
    path: string;
    status?: number;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }): Promise<void>;
}

/**
 * The local platform's news service and news site answering the app's requests in tests, through
 * a request handler; it is reset after each test.
 */
export function startNewsService(now?: () => number): NewsService {
  const { app, context } = testPlatform(now ? { now } : {});
  const server = setupServer(
    http.all(`${config.news_api_domain}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const answer = await app.inject({
        method: request.method as 'GET',
        url: `${url.pathname}${url.search}`,
        headers: Object.fromEntries(request.headers),
      });
      return new HttpResponse(answer.rawPayload, {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type'] ?? '') },
      });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    context.reset();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return {
    server,
    requests: (path) => context.requestLog.list().filter((entry) => !path || entry.path === path),
    async script(script) {
      await app.inject({ method: 'POST', url: '/__control/script', payload: script });
    },
  };
}
