import { redactSecrets } from '#/core/crashReport/redactSecrets';
import type { HeaderRecord } from './getDefaultHeaders';

const credentialHeaders = new Set(['authorization', 'reader-token', 'private-token']);

// Sign-in requests carry codes and outside tokens in their bodies.
const SIGN_IN_PATH = /(^|\/)login\//;

/** JSON texts are read so that the secrets inside them can be blanked like any other member. */
function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  const text = body.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return body;
  try {
    return JSON.parse(text);
  } catch {
    return body;
  }
}

export function bodyForLog(body: unknown): unknown {
  return redactSecrets(readBody(body));
}

export function headersForLog(headers: HeaderRecord = {}): HeaderRecord {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !credentialHeaders.has(name.toLowerCase())),
  );
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers?: HeaderRecord;
  data?: unknown;
}

export function requestForLog(request: LoggedRequest): Record<string, unknown> {
  const record: Record<string, unknown> = {
    method: request.method,
    url: request.url,
    headers: redactSecrets(headersForLog(request.headers)),
  };
  const path = request.url.split('?')[0] ?? '';
  if (request.data !== undefined && !SIGN_IN_PATH.test(path)) record.data = bodyForLog(request.data);
  return record;
}

/** An answer's body without its session token. */
export function answerForLog(body: unknown): unknown {
  const read = readBody(body);
  if (read && typeof read === 'object' && !Array.isArray(read)) {
    const { access_token: _left, ...rest } = read as Record<string, unknown>;
    return redactSecrets(rest);
  }
  return redactSecrets(read);
}
