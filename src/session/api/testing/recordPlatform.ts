import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { config } from '#/core/config';

export const API_BASE = `${config.baseUrl.url}/${config.baseUrl.prefix}`;

export interface ReceivedRequest {
  method: string;
  /** Path and query under the API base, as sent. */
  url: string;
  headers: Headers;
  /** The parsed JSON body, or null without one. */
  body: unknown;
}

/** Answers every platform request with `answer` and keeps what arrived. */
export function recordPlatform(server: SetupServer, answer: JsonBodyType = {}): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      const text = await request.text();
      received.push({
        method: request.method,
        url: request.url.slice(API_BASE.length),
        headers: request.headers,
        body: text ? JSON.parse(text) : null,
      });
      return HttpResponse.json(answer);
    }),
  );
  return received;
}
