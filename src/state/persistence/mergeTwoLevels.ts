import type { PersistConfig } from 'redux-persist';
import { debug_log, isObject } from '#/core/helpers';

const holdsEvery = (restored: object, current: object) =>
  Object.keys(current).every((key) => key in restored);

/**
 * Lays a restored slice over its current state: an object field takes the restored keys one level
 * deep, so keys a newer build added keep their defaults; any other field is replaced. A member that
 * read back as absent (it did not decrypt) leaves its field as it is.
 */
export function mergeTwoLevels<S>(inbound: unknown, _original: S, reduced: S, config: PersistConfig<S>): S {
  if (!isObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, restored] of Object.entries(inbound)) {
    if (key === '_persist' || restored === undefined) continue;
    const current = next[key];
    if (isObject(current)) {
      // Spreading a list or a text over an object would scatter it into numbered keys.
      // Keeping the restored object where it holds every key lets the writer see it unchanged.
      if (isObject(restored))
        next[key] = holdsEvery(restored, current) ? restored : { ...current, ...restored };
    } else {
      next[key] = restored;
    }
  }
  if (config.debug) debug_log(`persistence: restored ${config.key}:`, Object.keys(inbound).join(', '));
  return next as S;
}
