import type { ModalParams, RootState } from '#/state/slices';

/** What the host reads of the store to decide which dialog shows and what it says. */
export interface DialogRequest {
  isModalOpen: boolean;
  routeName: string;
  status: number;
  message: string;
  secondaryMessages: string[];
  params: ModalParams;
  /** Reachability is known to be there; not yet known counts as not. */
  reachable: boolean;
  severalStores: boolean;
}

export const selectDialogRequest = ({ modalState, netState, tenantsState }: RootState): DialogRequest => ({
  isModalOpen: modalState.isModalOpen,
  routeName: modalState.routeName,
  status: modalState.statusError,
  message: modalState.message,
  secondaryMessages: modalState.secondaryMessages,
  params: modalState.params,
  reachable: netState.netInfo.isInternetReachable === true,
  severalStores: (tenantsState.tenants?.length ?? 0) > 1,
});
