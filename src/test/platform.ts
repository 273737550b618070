import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { config } from '#/core/config';
import type { PlatformApp } from '../../local-platform/src/app';
import { testPlatform } from '../../local-platform/src/testing/testPlatform';

/** The platform's API base, as the app's HTTP client addresses it. */
export const API_BASE = `${config.baseUrl.url}/${config.baseUrl.prefix}`;

export interface PlatformExchange {
  method: string;
  /** Path and query under the API base, as sent. */
  url: string;
  headers: Headers;
  /** The parsed JSON body, or null without one. */
  body: unknown;
  status: number;
  /** The platform's answer, parsed when it is JSON. */
  answer: unknown;
}

export interface TestPlatform extends PlatformApp {
  /** Every request the app sent and what the platform answered, in arrival order. */
  readonly exchanges: PlatformExchange[];
  /** "METHOD /path Authorization" of every request, for order assertions. */
  lines(): string[];
  /** The code the platform e-mailed to the user last. */
  codeFor(email: string): string;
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
 * Answers every request the app sends under the API base from a fresh local platform, in process:
 * the fixture users, their tokens and sign-in rules are the platform's own. A handler the test adds
 * with `server.use` still goes first, for answers the fixtures do not give.
 */
export function answerFromPlatform(server: SetupServer): TestPlatform {
  const platform = testPlatform();
  const exchanges: PlatformExchange[] = [];
  const prefix = new URL(API_BASE).pathname;
  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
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
      exchanges.push({
        method: request.method,
        url: `${url.pathname.slice(prefix.length)}${url.search}`,
        headers: request.headers,
        body: parse(text),
        status: reply.statusCode,
        answer: parse(reply.body),
      });
      const answerHeaders = new Headers();
      for (const [name, value] of Object.entries(reply.headers)) {
        if (value !== undefined && name !== 'content-length') answerHeaders.set(name, String(value));
      }
      return new HttpResponse(reply.statusCode === 204 ? null : reply.rawPayload, {
        status: reply.statusCode,
        headers: answerHeaders,
      });
    }),
  );
  return {
    ...platform,
    exchanges,
    lines: () =>
      exchanges.map((entry) => `${entry.method} ${entry.url} ${entry.headers.get('authorization') ?? '-'}`),
    codeFor(email) {
      const code = platform.context.signInCodes.latest(email);
      if (code === undefined) throw new Error(`The platform sent no code to ${email}`);
      return code;
    },
  };
}
