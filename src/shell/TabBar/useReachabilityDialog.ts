import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { type AppDispatch, closeModal, openModal, type RootState } from '#/state/slices';

export const OFFLINE_DIALOG = 'offlineMode';

/**
 * Opens the offline dialog when reachability is lost (unless another dialog or the reader is
 * open) and closes it, and only it, when reachability returns; an unknown reachability changes
 * nothing.
 */
export function useReachabilityDialog(reachable: boolean | null | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    if (typeof reachable !== 'boolean') return;
    const { modalState, netState } = store.getState();
    if (reachable) {
      // Any other dialog (a big download waiting for an answer, an expired session) stays.
      if (modalState.isModalOpen && modalState.routeName === OFFLINE_DIALOG) dispatch(closeModal());
      return;
    }
    if (!modalState.isModalOpen && !netState.isReaderActive) dispatch(openModal(OFFLINE_DIALOG));
  }, [reachable, dispatch, store]);
}
