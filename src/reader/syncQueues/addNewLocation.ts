import { debug_log } from '#/core/helpers';
import type { AppThunk, LocationQueueEntry } from '#/state/slices';
import { setLocationQueue } from './queueActions';
import { upsertEntry } from './upsertEntry';

/** Queues a publication's reading position for a later flush; one entry per publication. */
export const addNewLocation =
  (idPublication: string, lastLocation: unknown, tenantId: string): AppThunk =>
  (dispatch, getState) => {
    try {
      const { settingsState, userState } = getState();
      const queue = upsertEntry<LocationQueueEntry>(
        settingsState.lastLocationQueue,
        (entry) => entry.idPublication === idPublication,
        { idPublication, lastLocation, tenantId, ownerEmail: userState.email },
        // The store header stays the one the position was first queued with.
        (entry) => ({ ...entry, lastLocation }),
      );
      dispatch(setLocationQueue(queue));
    } catch (error) {
      debug_log('UPDATE LOCATION QUEUE ERROR', error);
    }
  };
