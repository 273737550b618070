import { isObject } from '#/core/helpers';
import type { LibrarySection, Publication } from '#/state/slices';
import { heldList } from './pageAnswer';

export interface LibrarySummary {
  /** Distinct publication ids over all groups, ids compared as text. */
  count: number;
  /** The first item of the last group that has items. */
  lastFirst?: Publication;
}

export function summariseLibrary(groups: readonly LibrarySection[]): LibrarySummary {
  const ids = new Set<string>();
  let lastFirst: Publication | undefined;
  for (const group of groups) {
    const items = heldList(isObject(group) ? (group.data as Publication[] | undefined) : undefined);
    for (const item of items) if (isObject(item)) ids.add(String(item.id));
    if (items.length > 0) lastFirst = items[0];
  }
  return { count: ids.size, lastFirst };
}
