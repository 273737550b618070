import type { AppThunk } from '#/state/slices';

export interface LatestLoad<R> {
  done: Promise<R>;
  /** True once a newer load of the same list has started. */
  superseded(): boolean;
}

const latest = new Map<string, { ticket: number; running: boolean }>();
let tickets = 0;

/** Whether the newest load of the list is still waiting for its answer. */
export function isLatestLoadRunning(key: string): boolean {
  return latest.get(key)?.running ?? false;
}

/**
 * Runs a load of one list so that, once a newer load of that list starts, everything the older
 * one would still write is dropped: an answer that arrives late never replaces a newer one.
 */
export function latestLoad<R>(key: string, load: AppThunk<Promise<R>>): AppThunk<LatestLoad<R>> {
  return (dispatch, getState, extra) => {
    const ticket = ++tickets;
    const entry = { ticket, running: true };
    latest.set(key, entry);
    const superseded = () => latest.get(key)?.ticket !== ticket;
    const guarded: typeof dispatch = ((action: unknown) => {
      if (superseded()) return action;
      if (typeof action === 'function') return action(guarded, getState, extra);
      return dispatch(action as never);
    }) as typeof dispatch;
    const done = load(guarded, getState, extra).finally(() => {
      entry.running = false;
    });
    return { done, superseded };
  };
}
