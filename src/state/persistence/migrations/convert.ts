import { isObject } from '#/core/helpers';

export type Item = Record<string, unknown>;

/** The decimal text of a stored id; null and absent stay as they are. */
export function toText(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  // String() would write 1e+21 for large ids; BigInt keeps every digit of an integer.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** Present and not 0, null or empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export function idToTextWhenSet(item: Item, field: string): Item {
  return isSet(item[field]) ? { ...item, [field]: toText(item[field]) } : item;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A copy of a stored map with every entry converted (keys parsed from JSON are texts already). */
export function mapEntries(value: unknown, convert: (entry: unknown) => unknown): Item {
  const source = isObject(value) ? value : {};
  return Object.fromEntries(Object.entries(source).map(([key, entry]) => [key, convert(entry)]));
}
