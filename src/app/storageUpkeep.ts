import { debug_log, isEmpty } from '#/core/helpers';
import type { KeyValueStorage } from '#/device/storage';

/** Keys of an older app version that must not survive a start. */
export const REMOVED_KEYS = ['url', 'token', 'accessToken'] as const;
export const VISITED_PUBLICATIONS_KEY = 'visitedPublications';

// Each step on its own: one that throws at once must not keep the others from running.
function attempt(step: () => Promise<unknown>): void {
  try {
    step().catch(() => {});
  } catch (error) {
    debug_log('Storage upkeep failed', error);
  }
}

/** Tidies the storage keys the app keeps beside its stored slices; nothing waits for it, nothing fails it. */
export function runStorageUpkeep(storage: KeyValueStorage): void {
  attempt(() =>
    storage
      .getItem(VISITED_PUBLICATIONS_KEY)
      .then((value) => (isEmpty(value) ? storage.setItem(VISITED_PUBLICATIONS_KEY, '[]') : undefined)),
  );
  for (const key of REMOVED_KEYS) attempt(() => storage.removeItem(key));
}
