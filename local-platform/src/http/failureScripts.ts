/** A scripted misbehaviour for the next `times` requests to one path. */
export interface FailureScript {
  path: string;
  /** Matches every path that starts with `path` instead of that path alone. */
  pathPrefix?: boolean;
  method?: string;
  status?: number;
  drop?: boolean;
  times: number;
  delayMs?: number;
  /** File host: send this many bytes of the file, then cut the connection. */
  cutAfterBytes?: number;
  /** File host: send this many bytes, then wait `stallMs` before the rest. */
  stallAfterBytes?: number;
  stallMs?: number;
  /** Answer with this status, headers and body (base64) instead of the route's own answer. */
  answer?: { status: number; headers: Record<string, string>; body: Buffer };
}

/** Whether the script shapes the file host's own answer rather than replacing it. */
export const shapesFile = (script: FailureScript) =>
  script.cutAfterBytes !== undefined || script.stallAfterBytes !== undefined;

export type ScriptParse = { script: FailureScript } | { errors: Record<string, string> };

const isPositiveInteger = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/** Checks a script sent to the control route; unknown fields are refused so typos do not pass silently. */
export function parseScript(body: unknown): ScriptParse {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { errors: { body: 'must be a JSON object' } };
  }
  const input = body as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const known = [
    'path',
    'pathPrefix',
    'method',
    'status',
    'drop',
    'times',
    'delayMs',
    'cutAfterBytes',
    'stallAfterBytes',
    'stallMs',
    'answer',
  ];
  for (const key of Object.keys(input)) if (!known.includes(key)) errors[key] = 'unknown field';
  if (typeof input.path !== 'string' || !input.path.startsWith('/'))
    errors.path = 'must be a path starting with /';
  if (input.method !== undefined && (typeof input.method !== 'string' || !/^[A-Za-z]+$/.test(input.method))) {
    errors.method = 'must be an HTTP method';
  }
  const status = input.status;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
  ) {
    errors.status = 'must be a status from 400 to 599';
  }
  if (input.drop !== undefined && typeof input.drop !== 'boolean') errors.drop = 'must be true or false';
  if (input.times !== undefined && !isPositiveInteger(input.times))
    errors.times = 'must be a positive integer';
  const delay = input.delayMs;
  if (delay !== undefined && !(Number.isInteger(delay) && (delay as number) >= 0)) {
    errors.delayMs = 'must be a whole number of milliseconds';
  }
  if (input.pathPrefix !== undefined && typeof input.pathPrefix !== 'boolean')
    errors.pathPrefix = 'must be true or false';
  for (const key of ['cutAfterBytes', 'stallAfterBytes', 'stallMs'] as const) {
    const value = input[key];
    if (value !== undefined && !(Number.isInteger(value) && (value as number) >= 0))
      errors[key] = 'must be a whole number';
  }
  if ((input.stallAfterBytes === undefined) !== (input.stallMs === undefined)) {
    errors.stallMs = 'stallAfterBytes and stallMs go together';
  }
  const answer = parseAnswer(input.answer, errors);
  const shapes = input.cutAfterBytes !== undefined || input.stallAfterBytes !== undefined;
  if (status === undefined && input.drop !== true && delay === undefined && !shapes && !answer) {
    errors.script = 'needs status, drop, delayMs, cutAfterBytes, stallAfterBytes or answer';
  }
  if (Object.keys(errors).length > 0) return { errors };
  return {
    script: {
      path: input.path as string,
      method: (input.method as string | undefined)?.toUpperCase(),
      status: status as number | undefined,
      drop: input.drop === true,
      times: (input.times as number | undefined) ?? 1,
      delayMs: delay as number | undefined,
      pathPrefix: input.pathPrefix === true,
      cutAfterBytes: input.cutAfterBytes as number | undefined,
      stallAfterBytes: input.stallAfterBytes as number | undefined,
      stallMs: input.stallMs as number | undefined,
      answer,
    },
  };
}

function parseAnswer(value: unknown, errors: Record<string, string>): FailureScript['answer'] {
  if (value === undefined) return undefined;
  const answer = value as { status?: unknown; headers?: unknown; body?: unknown };
  if (typeof value !== 'object' || value === null || !Number.isInteger(answer.status)) {
    errors.answer = 'must be {status, headers?, body? (base64)}';
    return undefined;
  }
  const headers = answer.headers ?? {};
  if (typeof headers !== 'object' || Object.values(headers as object).some((v) => typeof v !== 'string')) {
    errors.answer = 'headers must map names to texts';
    return undefined;
  }
  if (answer.body !== undefined && typeof answer.body !== 'string') {
    errors.answer = 'body must be base64 text';
    return undefined;
  }
  return {
    status: answer.status as number,
    headers: headers as Record<string, string>,
    body: Buffer.from((answer.body as string | undefined) ?? '', 'base64'),
  };
}

/** Pending scripts in the order they were added; each matching request uses up one turn of the first match. */
export class FailureScripts {
  private pending: FailureScript[] = [];

  add(script: FailureScript): void {
    this.pending.push({ ...script });
  }

  take(method: string, path: string): FailureScript | undefined {
    const index = this.pending.findIndex(
      (script) =>
        (script.pathPrefix ? path.startsWith(script.path) : script.path === path) &&
        (script.method === undefined || script.method === method),
    );
    const script = this.pending[index];
    if (script === undefined) return undefined;
    script.times -= 1;
    if (script.times <= 0) this.pending.splice(index, 1);
    return script;
  }

  reset(): void {
    this.pending = [];
  }
}
