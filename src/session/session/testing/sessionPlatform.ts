/*
 * Fakes the platform's session routes on an msw server, with no state beyond a log of requests.
 * Tokens carry the user in their own text: a provider token names an e-mail, the exchange turns it
 * into a session token, and GET /user reads the e-mail back out of that. A test can replace the
 * answer of a route, and can read the log to check what was sent and in which order.
 */
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { API_BASE, type ReceivedRequest } from '#/session/api/testing/recordPlatform';

/**
 * Doubles as the list of known users: an e-mail missing here gets 401 from GET /user and from the
 * social logins.
 */
export const FIXTURE_IDS: Record<string, number> = {
  'multi@dravena.test': 5001,
  'single@dravena.test': 5002,
  'many@dravena.test': 5003,
  'none@dravena.test': 5004,
};

/** The session token the fake platform issues to a fixture user. */
export const sessionOf = (email: string) => `session-${email}`;

type Answer = (request: ReceivedRequest) => Response | Promise<Response>;

export interface SessionPlatform {
  /** Every request, in arrival order. */
  readonly received: ReceivedRequest[];
  /** Replaces the answer of one route, such as "GET /settings". */
  answer(route: string, answer: Answer): void;
  /** "METHOD /path Authorization" of every request, for order assertions. */
  lines(): string[];
}

const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>);
const refuse = (status: number) => HttpResponse.json({ message: 'refused' }, { status });
const empty = () => new HttpResponse(null, { status: 204 });

function userOf(request: ReceivedRequest): Response {
  const bearer = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
  const email = bearer.startsWith('session-') ? bearer.slice('session-'.length) : '';
  const id = FIXTURE_IDS[email];
  return id ? json({ id, email, tenants: [] }) : refuse(401);
}

function socialSignIn(provider: string, request: ReceivedRequest): Response {
  const token = String((request.body as { access_token?: unknown })?.access_token ?? '');
  const email = token.startsWith(`dev-${provider}:`) ? token.slice(`dev-${provider}:`.length) : '';
  return FIXTURE_IDS[email] ? json({ access_token: sessionOf(email) }) : refuse(401);
}

/** A small platform of the session routes, answering the fixture users, that keeps what arrived. */
export function sessionPlatform(server: SetupServer): SessionPlatform {
  const received: ReceivedRequest[] = [];
  const scripted = new Map<string, Answer>();
  // Default answers, keyed by method and path without a query. The validate route issues a token
  // for whatever e-mail the body names, so an unknown one is refused later, at GET /user.
  const routes: Record<string, Answer> = {
    'POST /login/token/init': empty,
    'POST /login/token/validate': (request) =>
      json({ access_token: sessionOf(String((request.body as { email?: string }).email)) }),
    'POST /login/social/google': (request) => socialSignIn('google', request),
    'POST /login/social/facebook': (request) => socialSignIn('facebook', request),
    'POST /login/social/apple': (request) => socialSignIn('apple', request),
    'GET /user': userOf,
    'GET /settings': () => json({ sharePublicationEnabled: true, news_feed: { enabled: false } }),
    'POST /user/push-notifications': empty,
    'DELETE /user/push-notifications': empty,
    'GET /logout': empty,
  };
  // One handler takes all methods and paths under API_BASE, so a request is logged even when no
  // route answers it.
  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      // Read as text first because many of these requests have no body, and parsing an empty
      // string as JSON would throw; such a body is kept as null.
      const text = await request.text();
      const entry: ReceivedRequest = {
        method: request.method,
        url: request.url.slice(API_BASE.length),
        headers: request.headers,
        body: text ? JSON.parse(text) : null,
      };
      received.push(entry);
      // The query is cut off for the lookup but stays in the log: GET /settings?x=1 is answered as
      // GET /settings.
      const route = `${entry.method} ${entry.url.split('?')[0]}`;
      // A scripted answer wins over the default. It is looked up per request, so a test may set it
      // after the server has started.
      const answer = scripted.get(route) ?? routes[route];
      return answer ? answer(entry) : refuse(404);
    }),
  );
  return {
    received,
    answer: (route, answer) => scripted.set(route, answer),
    // A request without an authorization header ends in '-', which keeps the three-part shape of
    // the line.
    lines: () =>
      received.map((entry) => `${entry.method} ${entry.url} ${entry.headers.get('authorization') ?? '-'}`),
  };
}
