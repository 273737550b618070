import { isEqual } from 'lodash-es';
import type { UnknownAction } from 'redux';
import { capture_sentry_message } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { RESPONSE_CODES } from '#/core/http';
import { InvalidPathIdError } from '#/session';
import { type AppThunk, openModal, type RootState } from '#/state/slices';
import { currentOwner, isOwnedBy, type OwnedEntry } from './queueOwner';

export interface QueueSync<E extends OwnedEntry> {
  /** Names the flush in the debug log. */
  name: string;
  read: (state: RootState) => readonly E[];
  write: (queue: E[]) => UnknownAction;
  send: (entry: E) => Promise<unknown>;
}

// Refusals that no later attempt can turn into a success.
const PERMANENT_REFUSALS = new Set([400, 403, 404, 422]);

function statusOf(reason: unknown): number {
  const status = (reason as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/** An entry that can never be sent: a permanent refusal, or a request that could not even be made. */
function isHopeless(reason: unknown): boolean {
  return reason instanceof InvalidPathIdError || PERMANENT_REFUSALS.has(statusOf(reason));
}

/**
 * A flush of one queue: sends the signed-in user's entries all at once, drops other users' entries
 * unsent, and then removes only what was sent (or can never be) and has not been re-queued meanwhile. A flush asked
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
      // What is sent or can never be sent leaves the queue; the rest (no answer, 5xx, 401) waits.
      const done = own.filter((_, i) => {
        const outcome = outcomes[i];
        return outcome?.status === 'fulfilled' || isHopeless(outcome?.reason);
      });
      let expired = false;
      for (const outcome of outcomes) {
        if (outcome.status === 'fulfilled') continue;
        debug_log(`${sync.name} ERROR`, outcome.reason);
        if (isHopeless(outcome.reason)) {
          capture_sentry_message(
            `${sync.name}: an entry was dropped, refused with ${statusOf(outcome.reason)}`,
          );
        }
        expired ||= statusOf(outcome.reason) === RESPONSE_CODES.UNAUTHORIZED;
      }
      if (expired) dispatch(openModal('expiredtoken', { status: RESPONSE_CODES.UNAUTHORIZED }));
      debug_log(sync.name, { done: done.length, kept: own.length - done.length });
      if (done.length === 0) return;

      // Re-read: entries may have been re-queued with newer values, or cleared, while requests ran.
      const latest = sync.read(getState());
      const left = latest.filter((entry) => !done.some((gone) => isEqual(gone, entry)));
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
