import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { API_BASE } from '#/session/api/testing/recordPlatform';

export interface HeldRequest {
  path: string;
  query: Record<string, string>;
  headers: Headers;
  /** Sends the answer now. */
  answer(body: JsonBodyType): void;
  /** Sends a failure with this status now. */
  fail(status: number): void;
}

/** Keeps every GET under the path unanswered until the test answers it, so answers can arrive in any order. */
export function holdRequests(server: SetupServer, path: string): HeldRequest[] {
  const held: HeldRequest[] = [];
  server.use(
    http.get(
      `${API_BASE}${path}`,
      ({ request }) =>
        new Promise<Response>((resolve) => {
          const url = new URL(request.url);
          held.push({
            path: url.pathname.slice(new URL(API_BASE).pathname.length),
            query: Object.fromEntries(url.searchParams),
            headers: request.headers,
            answer: (body) => resolve(HttpResponse.json(body)),
            fail: (status) => resolve(HttpResponse.json({ message: 'failed' }, { status })),
          });
        }),
    ),
  );
  return held;
}
