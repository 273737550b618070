/*
 * Records changed reader settings in the settings queue by building a new array and dispatching it
 * whole.
 */
import { debug_log } from '#/core/helpers';
import type { AppThunk, ReaderSettingsQueueEntry, UserReaderSettings } from '#/state/slices';
import { setReaderSettingsQueue } from './queueActions';
import { upsertEntry } from './upsertEntry';

/** Queues a store's latest reader settings for a later flush; one entry per store. */
export const addNewReaderSetting =
  (tenantId: string, readerSettings: UserReaderSettings): AppThunk =>
  (dispatch, getState) => {
    try {
      const { settingsState, userState } = getState();
      // The newer settings replace the queued ones entirely, without a merge: `{ theme: 'dark' }`
      // followed by `{ fontSize: 3 }` leaves only the font size.
      const queue = upsertEntry<ReaderSettingsQueueEntry>(
        settingsState.settingsQueue,
        (entry) => entry.tenantId === tenantId,
        { tenantId, readerSettings, ownerEmail: userState.email },
        (entry) => ({ ...entry, readerSettings }),
      );
      dispatch(setReaderSettingsQueue(queue));
    } catch (error) {
      debug_log('UPDATE READER SETTINGS QUEUE ERROR', error);
    }
  };
