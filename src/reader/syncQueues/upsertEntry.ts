import { isOwnedBy, type OwnedEntry } from './queueOwner';

/**
 * The queue with `fresh` in place of the entry that `isSame` picks, or appended. The user's own entry
 * is updated in place, so it keeps its turn; another user's entry is replaced whole, never inherited.
 */
export function upsertEntry<E extends OwnedEntry>(
  queue: readonly E[],
  isSame: (entry: E) => boolean,
  fresh: E & { ownerEmail: string },
  update: (entry: E) => E,
): E[] {
  const index = queue.findIndex(isSame);
  if (index === -1) return [...queue, fresh];
  const existing = queue[index] as E;
  const next = isOwnedBy(existing, fresh.ownerEmail)
    ? { ...update(existing), ownerEmail: fresh.ownerEmail }
    : fresh;
  return queue.map((entry, i) => (i === index ? next : entry));
}
