import type { LaunchArguments } from './types';

/** Each value is read as JSON when it parses and kept as text otherwise. */
export function parseLaunchArguments(search: string): LaunchArguments {
  const result: Record<string, unknown> = {};
  for (const [name, raw] of new URLSearchParams(search)) {
    try {
      result[name] = JSON.parse(raw);
    } catch {
      result[name] = raw;
    }
  }
  return Object.freeze(result);
}

/** A flag is set by any value but false, 0, null, an absent value or an empty text. */
export function isFlagSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
