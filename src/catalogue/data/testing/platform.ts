import { HttpResponse, http, type JsonBodyType } from 'msw';
import type { SetupServer } from 'msw/node';
import { API_BASE } from '#/session/api/testing/recordPlatform';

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
