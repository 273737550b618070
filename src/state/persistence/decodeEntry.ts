import type { Transform } from 'redux-persist';
import { isObject } from '#/core/helpers';
import type { StoredSlice } from './migrations';

export class UnreadableEntryError extends Error {
  override name = 'UnreadableEntryError';
}

function parse(text: unknown, what: string): unknown {
  if (typeof text !== 'string') throw new UnreadableEntryError(`${what} is not a text`);
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which must not reach a crash report.
    throw new UnreadableEntryError(`${what} is not valid JSON`);
  }
}

/**
 * A stored entry's slice: the entry and each member parsed, then every member passed back through
 * the transforms (decryption). Throws UnreadableEntryError when the entry itself is damaged.
 */
export function decodeEntry(
  key: string,
  text: string,
  transforms: ReadonlyArray<Transform<unknown, unknown>>,
): StoredSlice {
  const raw = parse(text, `Stored entry ${key}`);
  if (!isObject(raw)) throw new UnreadableEntryError(`Stored entry ${key} is not an object`);
  const slice: StoredSlice = {};
  for (const [member, memberText] of Object.entries(raw)) {
    const value = parse(memberText, `Member ${member} of ${key}`);
    slice[member] = transforms.reduceRight(
      (restored, transform) => transform.out(restored, member, raw),
      value,
    );
  }
  return slice;
}
