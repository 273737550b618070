import { isString } from './isString';

/** Blank texts, absent values, zero-length or zero-size values and records without keys. */
export function isEmpty(value: unknown): boolean {
  if (isString(value)) return value.trim() === '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'function') return false;
  if (value instanceof Date) return false;
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  if ('length' in value) return value.length === 0;
  if ('size' in value) return value.size === 0;
  return Object.keys(value).length === 0;
}
