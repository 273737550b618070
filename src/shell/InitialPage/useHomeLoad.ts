import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getAllTenants, getGeneralLibrary } from '#/catalogue';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { RESPONSE_CODES } from '#/core/http';
import type { AppDispatch, RootState } from '#/state/slices';

/** Where the first load of the user's stores stands. */
export type HomeLoad = 'loading' | 'failed' | 'done';

function statusOf(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * Loads the user's stores and the first continue-reading page once, when the home tab mounts;
 * `retry` loads the stores again. A failed store load is shown (the session dialogs for 401 and
 * 409, else the error toast); continue reading has a screen of its own to show its failures.
 */
export function useHomeLoad(): { load: HomeLoad; retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { dispatchErrors } = useHandleErrors();
  const [load, setLoad] = useState<HomeLoad>('loading');
  const shown = useRef(dispatchErrors);
  shown.current = dispatchErrors;

  const loadStores = useCallback(
    (showLoading: boolean) =>
      dispatch(getAllTenants(store.getState().userState.token, showLoading)).then(
        () => setLoad('done'),
        (error: unknown) => {
          debug_log('home load error', error);
          setLoad('failed');
          const status = statusOf(error);
          if (status === RESPONSE_CODES.UNAUTHORIZED) shown.current('expiredtoken', status);
          else if (status === RESPONSE_CODES.SESSION_LIMIT) shown.current('sessionLimit', status);
          else shown.current();
        },
      ),
    [dispatch, store],
  );

  useEffect(() => {
    loadStores(true);
    dispatch(getGeneralLibrary(1, true)).catch((error: unknown) => debug_log('home load error', error));
  }, [dispatch, loadStores]);

  const retry = useCallback(() => {
    setLoad('loading');
    loadStores(false);
  }, [loadStores]);

  return { load, retry };
}
