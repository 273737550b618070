import { isObject } from './isObject';

// Keys that would reach an object's prototype instead of the record itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges each source into `target` in place and returns it: records merge key by key,
 * any other value (text, number, list, null) replaces the target's.
 */
export function mergeDeep<T>(target: T, ...sources: unknown[]): T {
  if (!isObject(target)) return target;
  const record: Record<string, unknown> = target;
  for (const source of sources) {
    if (!isObject(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      if (isObject(value)) {
        if (!record[key]) record[key] = {};
        mergeDeep(record[key], value);
      } else {
        record[key] = value;
      }
    }
  }
  return target;
}
