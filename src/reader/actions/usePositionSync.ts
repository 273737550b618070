import { throttle } from 'lodash-es';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { debug_log } from '#/core/helpers';
import { updateDownloadLastLocation } from '#/downloads';
import { addNewLocation } from '#/reader/syncQueues';
import { changeLastLocation } from '#/session';
import type { AppDispatch, RootState } from '#/state/slices';
import { POSITION_THROTTLE_MS } from './readerTimes';

const hasLocation = (location: unknown) => location !== undefined && location !== null && location !== '';

/**
 * The reading position in step with the platform: at most one request per minute from the page's
 * reports (the first at once, the latest at the end), queued whenever it cannot be sent.
 */
export function usePositionSync(issueId: string, tenantId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const lastLocation = useRef<unknown>(undefined);

  const sync = useMemo(() => {
    const update = async (location: unknown) => {
      if (!hasLocation(location)) return;
      // A position made before reachability is known is queued too, or it would be lost.
      if (store.getState().netState.netInfo.isInternetReachable !== true) {
        dispatch(addNewLocation(issueId, location, tenantId));
      } else {
        try {
          await changeLastLocation(issueId, location, tenantId);
        } catch (error) {
          debug_log('Error updating last location: ', (error as Error)?.message);
          dispatch(addNewLocation(issueId, location, tenantId));
        }
      }
      dispatch(updateDownloadLastLocation(issueId, location));
    };
    const throttled = throttle(update, POSITION_THROTTLE_MS, { leading: true, trailing: true });
    return {
      throttled,
      async onLocationChange(payload: unknown) {
        const location = (payload as { location?: unknown } | null)?.location;
        const sent = throttled(location);
        lastLocation.current = location;
        await sent;
      },
      /** Sends the last position now, past the throttle. */
      flush: () => update(lastLocation.current),
    };
  }, [dispatch, store, issueId, tenantId]);

  // A trailing update left for after the reader would go out under whoever is signed in then.
  useEffect(
    () => () => {
      sync.throttled.flush();
      sync.throttled.cancel();
    },
    [sync],
  );

  return sync;
}
