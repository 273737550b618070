import { isObject } from '#/core/helpers';
import { nextTask } from './nextTask';

/** The longest stretch of encoding work before the page's thread gets a turn. */
export const BUDGET_MS = 8;
const utf8 = new TextEncoder();
const UTF8_SLICE = 256 * 1024;
const MANY_MEMBERS = 64;
const OPEN = 0x7b;
const COMMA = 0x2c;
const CLOSE = 0x7d;

/** Runs `step` over `items`, giving the page's thread back whenever a turn has taken BUDGET_MS. */
async function inSlices<T>(items: readonly T[], step: (item: T) => void): Promise<void> {
  let turn = performance.now();
  for (const item of items) {
    step(item);
    if (performance.now() - turn > BUDGET_MS) {
      await nextTask();
      turn = performance.now();
    }
  }
}

/**
 * The UTF-8 bytes of `"key":value` per member object. State is never changed in place, so a
 * member that is the same object as at the last write has the same text: an unchanged download
 * record is not written out again.
 */
const memberBytes = new WeakMap<object, { key: string; bytes: Uint8Array }>();

function bytesOfMember(key: string, member: unknown): Uint8Array | undefined {
  const known = typeof member === 'object' && member !== null ? memberBytes.get(member) : undefined;
  if (known?.key === key) return known.bytes;
  const text = JSON.stringify(member);
  // JSON.stringify leaves out members it cannot write (undefined, functions).
  if (text === undefined) return undefined;
  const bytes = utf8.encode(`${JSON.stringify(key)}:${text}`);
  if (typeof member === 'object' && member !== null) memberBytes.set(member, { key, bytes });
  return bytes;
}

const manyMembered = (value: unknown): value is Record<string, unknown> =>
  isObject(value) &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== 'function' &&
  Object.keys(value).length >= MANY_MEMBERS;

/**
 * The UTF-8 bytes of JSON.stringify(`value`). An object of many members (the download records)
 * is put together from each member's bytes across tasks, a member's text made only when the
 * member is new: the same bytes, without one long task and without writing out the unchanged.
 */
export async function jsonBytesInSlices(value: unknown): Promise<Uint8Array> {
  if (!manyMembered(value)) return utf8InSlices(JSON.stringify(value));
  const parts: Uint8Array[] = [];
  await inSlices(Object.entries(value), ([key, member]) => {
    const bytes = bytesOfMember(key, member);
    if (bytes) parts.push(bytes);
  });
  const length = parts.reduce((total, part) => total + part.length + 1, parts.length > 0 ? 1 : 2);
  const out = new Uint8Array(length);
  out[0] = OPEN;
  let offset = 1;
  await inSlices(parts, (part) => {
    if (offset > 1) out[offset++] = COMMA;
    out.set(part, offset);
    offset += part.length;
  });
  out[offset] = CLOSE;
  return out;
}

/** The UTF-8 bytes of `text`, encoded a slice at a time across tasks when it is long. */
export async function utf8InSlices(text: string): Promise<Uint8Array> {
  if (text.length <= UTF8_SLICE) return utf8.encode(text);
  const starts: number[] = [];
  for (let start = 0; start < text.length; start += UTF8_SLICE) {
    // A slice never ends between the two halves of a surrogate pair.
    const code = text.charCodeAt(start - 1);
    starts.push(start > 0 && code >= 0xd800 && code <= 0xdbff ? start - 1 : start);
  }
  const chunks: Uint8Array[] = [];
  await inSlices(
    starts.map((start, index) => [start, starts[index + 1] ?? text.length] as const),
    ([start, end]) => {
      chunks.push(utf8.encode(text.slice(start, end)));
    },
  );
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
