import { isObject } from '#/core/helpers';
import { ApiError } from '#/core/http';
import type { LibrarySection, Publication } from '#/state/slices';

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const isTextOrAbsent = (value: unknown) => value == null || typeof value === 'string';

// The fields the cards and the detail draw as text: anything else there would fail the drawing.
const SHOWN_TEXTS = ['name', 'author', 'publisher'] as const;

/** A record that can stand as a publication: it has an id, and the texts it shows are texts. */
export function isPublication(item: unknown): item is Publication {
  return isObject(item) && isId(item.id) && SHOWN_TEXTS.every((field) => isTextOrAbsent(item[field]));
}

/** A library group: a titled list of publications. */
export function isLibrarySection(item: unknown): item is LibrarySection {
  return (
    isObject(item) && isTextOrAbsent(item.title) && Array.isArray(item.data) && item.data.every(isPublication)
  );
}

/**
 * The item list of a paged platform answer, each item checked. An answer without a list of such
 * items is refused before it reaches the state, as a failure without a status, so it shows as one
 * rather than as no content.
 */
export function pageItems<T>(answer: unknown, what: string, isItem: (item: unknown) => item is T): T[] {
  const data = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data) || !data.every(isItem)) {
    throw new ApiError(`The ${what} answer holds no list of items`, 0);
  }
  return data;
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
