/** A scripted misbehaviour for the next `times` requests to one path. */
export interface FailureScript {
  path: string;
  method?: string;
  status?: number;
  drop?: boolean;
  times: number;
  delayMs?: number;
}

export type ScriptParse = { script: FailureScript } | { errors: Record<string, string> };

const isPositiveInteger = (value: unknown) => Number.isInteger(value) && (value as number) > 0;

/** Checks a script sent to the control route; unknown fields are refused so typos do not pass silently. */
export function parseScript(body: unknown): ScriptParse {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { errors: { body: 'must be a JSON object' } };
  }
  const input = body as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const known = ['path', 'method', 'status', 'drop', 'times', 'delayMs'];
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
  if (status === undefined && input.drop !== true && delay === undefined) {
    errors.script = 'needs status, drop or delayMs';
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
    },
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
      (script) => script.path === path && (script.method === undefined || script.method === method),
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
