import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { API_BASE } from '#/session/api/testing/recordPlatform';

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
