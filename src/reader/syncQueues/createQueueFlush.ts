import { isEqual } from 'lodash-es';
import type { UnknownAction } from 'redux';
import { debug_log } from '#/core/helpers';
import type { AppThunk, RootState } from '#/state/slices';
import { currentOwner, isOwnedBy, type OwnedEntry } from './queueOwner';

export interface QueueSync<E extends OwnedEntry> {
  /** Names the flush in the debug log. */
  name: string;
  read: (state: RootState) => readonly E[];
  write: (queue: E[]) => UnknownAction;
  send: (entry: E) => Promise<unknown>;
}

/**
 * A flush of one queue: sends the signed-in user's entries all at once, drops other users' entries
 * unsent, and then removes only what was sent and has not been re-queued meanwhile. A flush asked
 * for while one is running sends nothing and settles with the running one.
 */
export function createQueueFlush<E extends OwnedEntry>(sync: QueueSync<E>): () => AppThunk<Promise<void>> {
  let running: Promise<void> | undefined;

  const flush: AppThunk<Promise<void>> = async (dispatch, getState) => {
    try {
      const state = getState();
      const queue = sync.read(state);
      const owner = currentOwner(state);
      // Signed out: the entries wait for their user, or for the next user's sign-in to clear them.
      if (queue.length === 0 || owner === undefined) return;

      const own = queue.filter((entry) => isOwnedBy(entry, owner));
      if (own.length < queue.length) dispatch(sync.write(own));
      if (own.length === 0) return;

      const outcomes = await Promise.allSettled(own.map((entry) => sync.send(entry)));
      const sent = own.filter((_, i) => outcomes[i]?.status === 'fulfilled');
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') debug_log(`${sync.name} ERROR`, outcome.reason);
      }
      debug_log(sync.name, { sent: sent.length, kept: own.length - sent.length });
      if (sent.length === 0) return;

      // Re-read: entries may have been re-queued with newer values, or cleared, while requests ran.
      const latest = sync.read(getState());
      const left = latest.filter((entry) => !sent.some((done) => isEqual(done, entry)));
      if (left.length < latest.length) dispatch(sync.write(left));
    } catch (error) {
      debug_log(`${sync.name} ERROR`, error);
    }
  };

  return () => (dispatch, getState, extra) => {
    if (!running) {
      running = flush(dispatch, getState, extra).finally(() => {
        running = undefined;
      });
    }
    return running;
  };
}
