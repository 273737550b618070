import { isObject } from './isObject';

// Keys that would reach an object's prototype instead of the record itself.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges each source into `target` in place and returns it: records merge key by key,
 * any other value (text, number, list, null) replaces the target's.
 */
export function mergeDeep<T>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (!isObject(target) || !isObject(source)) continue;
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const value = source[key];
      if (isObject(value)) {
        if (!target[key]) target[key] = {};
        mergeDeep(target[key], value);
      } else {
        target[key] = value;
      }
    }
  }
  return target;
}
