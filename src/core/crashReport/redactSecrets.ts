export const REDACTED = '[redacted]';

const SECRET_NAMES = new Set([
  'authorization',
  'reader-token',
  'private-token',
  'access_token',
  'token',
  'code',
  'fcm_token',
  'password',
  // A signed file address: whoever holds the signature fetches the reader's paid file until it expires.
  'sig',
  'signature',
]);
const MAX_DEPTH = 40;
// Anything up to a blank, a quote or a closing bracket: tokens such as "12|abc" are not token68.
const BEARER = /\bBearer\s+(?!\[redacted\])[^\s"'<>,;)}\]]+/gi;
const SECRET_PARAMETERS = String.raw`(?:authorization|access_token|fcm_token|password|code|sig|[\w.-]*signature|[\w.-]*token)`;
// The same names as query or form parameters: "?code=12345678&email=...", "file.zip?sig=…&exp=…".
const PARAMETER = new RegExp(String.raw`((?:^|[?&;\s])${SECRET_PARAMETERS}=)[^&#\s"']*`, 'gi');
// And escaped, as in an address carried in another address's query: "?file=…%3Fsig%3D…%26exp%3D…".
const ESCAPED_PARAMETER = new RegExp(
  String.raw`((?:%3F|%26)${SECRET_PARAMETERS}%3D)(?:(?!%26|%23)[^&#\s"'])*`,
  'gi',
);

/** Whether a member or header of this name carries a credential. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.endsWith('token') || lower.endsWith('signature');
}

function redactText(text: string, depth: number, ancestors: Set<object>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object')
        return JSON.stringify(walk(parsed, depth, ancestors));
    } catch {
      // Not JSON after all: treat it as plain text.
    }
  }
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(PARAMETER, `$1${REDACTED}`)
    .replace(ESCAPED_PARAMETER, `$1${REDACTED}`);
}

function member(name: string, read: () => unknown, depth: number, ancestors: Set<object>): unknown {
  let value: unknown;
  try {
    value = read();
  } catch {
    return '[unreadable]';
  }
  if (isSecretName(name) && value !== null && value !== undefined) return REDACTED;
  return walk(value, depth + 1, ancestors);
}

function copyRecord(source: object, target: Record<string, unknown>, depth: number, ancestors: Set<object>) {
  for (const name of Object.keys(source)) {
    target[name] = member(name, () => (source as Record<string, unknown>)[name], depth, ancestors);
  }
  return target;
}

function copyError(error: Error, depth: number, ancestors: Set<object>): Error {
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  const hidden = (name: string, value: unknown) =>
    Object.defineProperty(copy, name, { value, writable: true, configurable: true, enumerable: false });
  hidden('message', redactText(String(error.message ?? ''), depth, ancestors));
  if (typeof error.stack === 'string') hidden('stack', redactText(error.stack, depth, ancestors));
  if ('cause' in error) hidden('cause', walk(error.cause, depth + 1, ancestors));
  copyRecord(error, copy as unknown as Record<string, unknown>, depth, ancestors);
  return copy;
}

function walk(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, ancestors);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[too deep]';
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value;
  if (value instanceof Date) return new Date(value.getTime());
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, ancestors));
    if (value instanceof Error) return copyError(value, depth, ancestors);
    if (value instanceof Map) {
      return new Map(
        [...value].map(([key, item]) => [
          key,
          typeof key === 'string'
            ? member(key, () => item, depth, ancestors)
            : walk(item, depth + 1, ancestors),
        ]),
      );
    }
    if (value instanceof Set) return new Set([...value].map((item) => walk(item, depth + 1, ancestors)));
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      const record: Record<string, unknown> = {};
      for (const [name, item] of value) record[name] = member(name, () => item, depth, ancestors);
      return record;
    }
    // Plain records and class instances alike (axios keeps headers in one): own members only.
    return copyRecord(value, {}, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy for logs and crash reports in which no credential survives: members and headers
 * with secret names at any depth, JSON texts inside texts, bearer tokens and secret query
 * parameters (file signatures among them, escaped or not) in plain texts. The input is never changed.
 */
export function redactSecrets<T>(value: T): T {
  return walk(value, 0, new Set()) as T;
}
