import { isObject } from '#/core/helpers';

/** A push message as the push service or the app hands it over; nothing in it is trusted. */
export type PushMessage = Record<string, unknown>;

/** Answers true to hide a push of that type. */
export type PushFilter = (type: unknown, data: unknown) => boolean;

/** The data of a push message: what the notice shows and what a tap opens. */
export interface PushData {
  type: string;
  title: string;
  body: string;
  /** JSON text of {issue}, or empty. */
  payload: string;
}

/** The types whose notices open a publication's detail. */
export const PUBLICATION_TYPES: ReadonlySet<unknown> = new Set(['new-issue', 'download-status']);

/** The push of a message: its `push` member, or the message itself. */
export function pushOf(message: PushMessage): PushMessage {
  return isObject(message.push) ? message.push : message;
}

/** A push's data: its `data` member (JSON text parsed), or the push itself; throws on text that is not JSON. */
export function dataOf(push: PushMessage): unknown {
  const data = push.data ?? push;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** The issue a payload names; nothing when the payload is not JSON text of {issue: {id}}. */
export function issueOf(payload: unknown): { id: string } | undefined {
  if (typeof payload !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  const issue = isObject(parsed) ? parsed.issue : undefined;
  if (!isObject(issue)) return undefined;
  const { id } = issue;
  const usable =
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
  return usable ? { ...issue, id: String(id) } : undefined;
}

/**
 * The data with its fields checked: texts for `type`, `title` and `body`, and a payload that is
 * empty or JSON text of an object, naming an issue for the types that open one. Nothing otherwise.
 */
export function readPushData(data: unknown): PushData | undefined {
  if (!isObject(data)) return undefined;
  const { type, title, body } = data;
  if (typeof type !== 'string' || typeof title !== 'string' || typeof body !== 'string') return undefined;
  const payload = data.payload ?? '';
  if (typeof payload !== 'string') return undefined;
  if (payload.trim() !== '') {
    if (PUBLICATION_TYPES.has(type) ? !issueOf(payload) : !isJsonObjectText(payload)) return undefined;
  }
  return { type, title, body, payload };
}

function isJsonObjectText(text: string): boolean {
  try {
    return isObject(JSON.parse(text));
  } catch {
    return false;
  }
}
