import { isObject } from '#/core/helpers';
import { ApiError } from '#/core/http';

/**
 * The item list of a paged platform answer. An answer without a list of records is refused before
 * it reaches the state, as a failure without a status, so it shows as one rather than as no content.
 */
export function pageItems<T>(answer: unknown, what: string): T[] {
  const data = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data) || !data.every(isObject)) {
    throw new ApiError(`The ${what} answer holds no list of items`, 0);
  }
  return data as T[];
}

/** `last_page` of the answer's `meta`; without a usable one the page just loaded counts as the last. */
export function lastPage(answer: unknown, page: number): number {
  const meta = isObject(answer) ? answer.meta : undefined;
  const last = isObject(meta) ? meta.last_page : undefined;
  return typeof last === 'number' && Number.isFinite(last) ? last : page;
}

/** A map's own entry: store ids and filter values come from the platform and may name inherited members. */
export function ownEntry<T>(map: Record<string, T> | undefined, key: string): T | undefined {
  return isObject(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A held list, or none when stored state is damaged. */
export const heldList = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
