import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { debug_log } from '#/core/helpers';
import type { UserReaderSettings } from '#/reader/protocol';
import { addNewReaderSetting } from '#/reader/syncQueues';
import { updateReaderSettings } from '#/session';
import { type AppDispatch, type RootState, setTenantSettings } from '#/state/slices';

/** Keeps the page's reader settings for the store and sends them, queued when they cannot go. */
export function useSettingsSync(tenantId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  return useCallback(
    async (settings: UserReaderSettings): Promise<string | undefined> => {
      try {
        await dispatch(setTenantSettings(tenantId, settings));
        if (store.getState().netState.netInfo.isInternetReachable === true) {
          try {
            await updateReaderSettings(tenantId, settings);
          } catch (error) {
            // Queued, or the platform's older settings would win at the next opening.
            debug_log('Error with settings update', (error as Error)?.message);
            dispatch(addNewReaderSetting(tenantId, settings));
          }
        } else {
          dispatch(addNewReaderSetting(tenantId, settings));
        }
        return settings?.theme;
      } catch (error) {
        debug_log('Error with settings update', error);
        return undefined;
      }
    },
    [dispatch, store, tenantId],
  );
}
