import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { API_BASE } from './apiBase';

// Scripted answers, for what the platform's fixtures do not give: a shape or a failure of the
// test's own, an answer held back, or any answer at all where only what was sent matters.

export interface ReceivedRequest {
  method: string;
  /** Path and query under the API base, as sent. */
  url: string;
  headers: Headers;
  /** The parsed JSON body, or null without one. */
  body: unknown;
}

/** Answers every platform request with `answer` and keeps what arrived. */
export function recordRequests(server: SetupServer, answer: JsonBodyType = {}): ReceivedRequest[] {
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

export interface PageRequest {
  path: string;
  query: Record<string, string>;
  tenant: string | null;
  auth: string | null;
}

/**
 * Answers GET requests under one path with `answer(query)`: a JSON body, or a status number for a
 * failure. Keeps every request received.
 */
export function answerGet(
  server: SetupServer,
  path: string,
  answer: (query: Record<string, string>) => JsonBodyType | number,
): PageRequest[] {
  const received: PageRequest[] = [];
  server.use(
    http.get(`${API_BASE}${path}`, ({ request }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      received.push({
        path,
        query,
        tenant: request.headers.get('x-tremolin-tenant-id'),
        auth: request.headers.get('authorization'),
      });
      const body = answer(query);
      return typeof body === 'number'
        ? HttpResponse.json({ message: 'failed' }, { status: body })
        : HttpResponse.json(body);
    }),
  );
  return received;
}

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

export interface PageCall {
  query: Record<string, string>;
  store: string | null;
}

type Answer = JsonBodyType | number;

/**
 * Answers GET requests under `path` with what `answer` gives for the call: a JSON body, or a
 * status for a failure; a promise holds the answer back until it settles. Keeps every call.
 */
export function answerPages(
  server: SetupServer,
  path: string,
  answer: (call: PageCall) => Answer | Promise<Answer>,
): PageCall[] {
  const calls: PageCall[] = [];
  server.use(
    http.get(`${API_BASE}${path}`, async ({ request }) => {
      const call = {
        query: Object.fromEntries(new URL(request.url).searchParams),
        store: request.headers.get('x-tremolin-tenant-id'),
      };
      calls.push(call);
      const body = await answer(call);
      return typeof body === 'number'
        ? HttpResponse.json({ message: `failed with ${body}` }, { status: body })
        : HttpResponse.json(body);
    }),
  );
  return calls;
}
