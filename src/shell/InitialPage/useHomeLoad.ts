import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getAllTenants, getGeneralLibrary } from '#/catalogue/data';
import { debug_log } from '#/core/helpers';
import type { AppDispatch, RootState } from '#/state/slices';

/** Loads the user's stores and the first continue-reading page once, when the home tab mounts. */
export function useHomeLoad(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    const { token } = store.getState().userState;
    // The screens show what is held when a load fails; the home tab itself only notes it.
    Promise.allSettled([dispatch(getAllTenants(token)), dispatch(getGeneralLibrary(1, true))]).then(
      (outcomes) => {
        for (const outcome of outcomes) {
          if (outcome.status === 'rejected') debug_log('home load error', outcome.reason);
        }
      },
    );
  }, [dispatch, store]);
}
