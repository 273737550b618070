/*
 * Keeps a bounded, in-memory list of incoming requests. The first hook stores an entry as soon as
 * a request arrives, before its body is read. The second hook finds that same object again through
 * the request and fills in the body, so an entry can be listed for a while with a null body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isControlPath, isPreflight, requestPath } from './requestPath';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

// Enough for a long development session; the oldest entries go first.
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  reset(): void {
    this.entries = [];
  }
}

/** Records every request but control routes and preflights, with its body once it is parsed. */
export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  // Weak keys let the link between request and entry go once the request is no longer used.
  const pending = new WeakMap<FastifyRequest, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = requestPath(request.url);
    if (isControlPath(path) || isPreflight(request.method, request.headers)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    pending.set(request, entry);
    log.add(entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = pending.get(request);
    // Skipped requests have no entry here.
    if (entry) entry.body = request.body ?? null;
  });
}
