import { isObject } from '#/core/helpers';
import type { FieldTransform } from './encryptTransform';
import type { StoredSlice } from './migrations';

export class UnreadableEntryError extends Error {
  override name = 'UnreadableEntryError';
}

export interface DecodedEntry {
  slice: StoredSlice;
  /** Each member as it was stored, so an unchanged field can be written back as it is. */
  stored: Record<string, unknown>;
  /** Members that could not be read (each reported): they read back as absent. */
  failed: Set<string>;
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
 * A stored entry's slice: the entry and each member parsed, then every member but `_persist` read
 * back through the transform. Throws UnreadableEntryError when the entry itself is damaged; a
 * damaged member is reported and left out on its own.
 */
export async function decodeEntry(
  key: string,
  text: string,
  transform: FieldTransform,
  onError: (error: Error) => void,
): Promise<DecodedEntry> {
  const raw = parse(text, `Stored entry ${key}`);
  if (!isObject(raw)) throw new UnreadableEntryError(`Stored entry ${key} is not an object`);
  const slice: StoredSlice = {};
  const failed = new Set<string>();
  await Promise.all(
    Object.entries(raw).map(async ([member, memberText]) => {
      let value: unknown;
      try {
        value = parse(memberText, `Member ${member} of ${key}`);
      } catch (error) {
        onError(error as Error);
        failed.add(member);
        return;
      }
      const restored = member === '_persist' ? value : await transform.out(value);
      if (restored === undefined) failed.add(member);
      else slice[member] = restored;
    }),
  );
  return { slice, stored: raw, failed };
}
