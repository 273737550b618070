import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import type { PlatformApp } from '../../local-platform/src/app';
import { testPlatform } from '../../local-platform/src/testing/testPlatform';

import { API_BASE } from './apiBase';

export interface PlatformRequest {
  method: string;
  /** Path and query under the API base, as sent. */
  url: string;
  headers: Headers;
  /** The parsed JSON body, or null without one. */
  body: unknown;
}

export interface PlatformExchange extends PlatformRequest {
  status: number;
  /** The answer, parsed when it is JSON. */
  answer: unknown;
}

type ScriptedAnswer = (request: PlatformRequest) => Response | Promise<Response>;

export interface TestPlatform extends PlatformApp {
  /** Every request the app sent and what it was answered, in arrival order. */
  readonly received: PlatformExchange[];
  /** Answers one route, such as "GET /settings", with the test's own answer from now on. */
  answer(route: string, answer: ScriptedAnswer): void;
  /** "METHOD /path Authorization" of every request, for order assertions. */
  lines(): string[];
  /** A fresh sign-in code for the user, as the platform would e-mail it. */
  issueCode(email: string): string;
  /** The session token the platform issued to the user last. */
  tokenOf(email: string): string;
}

const parse = (text: string): unknown => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Answers every request the app sends under the API base from a fresh local platform in process:
 * the fixture users, their tokens and the sign-in rules are the platform's own. `answer` scripts
 * a route for what the fixtures do not give, such as a failure or a held answer.
 */
export function answerFromPlatform(server: SetupServer): TestPlatform {
  const platform = testPlatform();
  const received: PlatformExchange[] = [];
  const scripted = new Map<string, ScriptedAnswer>();
  const prefix = new URL(API_BASE).pathname;

  async function forward(request: Request, url: URL, text: string): Promise<Response> {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const reply = await platform.app.inject({
      method: request.method as 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      ...(text ? { payload: text } : {}),
    });
    const answerHeaders = new Headers();
    for (const [name, value] of Object.entries(reply.headers)) {
      if (value !== undefined && name !== 'content-length') answerHeaders.set(name, String(value));
    }
    return new HttpResponse(reply.statusCode === 204 ? null : reply.rawPayload, {
      status: reply.statusCode,
      headers: answerHeaders,
    });
  }

  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const entry: PlatformExchange = {
        method: request.method,
        url: `${url.pathname.slice(prefix.length)}${url.search}`,
        headers: request.headers,
        body: parse(text),
        status: 0,
        answer: null,
      };
      received.push(entry);
      const script = scripted.get(`${entry.method} ${entry.url.split('?')[0]}`);
      const response = script ? await script(entry) : await forward(request, url, text);
      entry.status = response.status;
      entry.answer = parse(await response.clone().text());
      return response;
    }),
  );

  return {
    ...platform,
    received,
    answer: (route, answer) => scripted.set(route, answer),
    lines: () =>
      received.map((entry) => `${entry.method} ${entry.url} ${entry.headers.get('authorization') ?? '-'}`),
    issueCode: (email) => platform.context.signInCodes.issue(email),
    tokenOf(email) {
      for (const { answer } of [...received].reverse()) {
        const token = (answer as { access_token?: unknown } | null)?.access_token;
        if (typeof token === 'string' && platform.context.sessions.userFor(token)?.email === email)
          return token;
      }
      throw new Error(`The platform issued no session to ${email}`);
    },
  };
}
