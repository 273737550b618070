import { isObject } from '#/core/helpers';
import { nextTask } from './nextTask';

const BUDGET_MS = 8;
const utf8 = new TextEncoder();
const UTF8_SLICE = 256 * 1024;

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
 * JSON.stringify of `value`, built member by member across tasks when it is an object of many
 * members (the download records): the same text, without one long task.
 */
export async function stringifyInSlices(value: unknown): Promise<string> {
  if (!isObject(value) || Array.isArray(value) || Object.keys(value).length < 64)
    return JSON.stringify(value);
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
  const parts: string[] = [];
  await inSlices(Object.entries(value), ([key, member]) => {
    const text = JSON.stringify(member);
    // JSON.stringify leaves out members it cannot write (undefined, functions).
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  });
  return `{${parts.join(',')}}`;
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
