/*
 * Gathers the handlers behind the buttons of the session dialogs, each of which ends by closing
 * the dialog, moving in the navigation, or passing the work on to the account actions and the
 * downloads controller. The dialogs share one modal state in the store, so an action has to take
 * what it needs from that state before it closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { type AppNavigation, TAB_ROUTES } from '#/app/routes';
import { debug_log } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { useLogin } from '#/session/useLogin';
import { type AppDispatch, closeModal, type RootState } from '#/state/slices';
import type { InvalidDownload } from './invalidDownloads';
import { useAccountActions } from './useAccountActions';
import { useLazyDownloads } from './useLazyDownloads';

/** What the host's buttons do. */
export function useDialogActions() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is used instead of a selector: the parameters are read at the press, without
  // a render on each change.
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const { signOut } = useLogin();
  const downloads = useLazyDownloads();
  const { performLogout, deactivateUser } = useAccountActions();

  const close = () => {
    dispatch(closeModal());
  };
  const back = () => {
    // With no earlier screen the step back is skipped, and closeAndExit just closes the dialog.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const closeAndExit = () => {
    back();
    close();
  };

  // A failed sign-out has opened "logoutError" in place of this dialog, which must stay.
  const signOutHere = async () => {
    try {
      await signOut(false);
      close();
    } catch (error) {
      debug_log('Sign-out failed', error);
    }
  };

  // The answer names the question it answers, so that it reaches only the download that asked.
  const emitAndClose = (event: 'continue-download' | 'cancel-download') => {
    // Read before close() changes the modal state. A request opened with requestId 7 emits {
    // requestId: 7 }; one without an id emits no payload.
    const { requestId } = store.getState().modalState.params as { requestId?: unknown };
    EventRegister.emit(event, requestId === undefined ? undefined : { requestId });
    close();
  };

  return {
    close,
    closeAndExit,
    performLogout,
    deactivateUser,
    handleExpiredToken: signOutHere,
    handleSingleTenantSessionLimit: signOutHere,
    handleMultiTenantSessionLimit: closeAndExit,
    navigateToDownload: () => {
      navigation.navigate(TAB_ROUTES.DOWNLOADS);
      close();
    },
    restartExpiredDownloads: () => {
      // Closes at once, without waiting for the controller to be fetched.
      close();
      downloads().then(
        (manager) => manager.resetDownloads('expired'),
        (error) => debug_log('The downloads could not be restarted', error),
      );
    },
    deleteInvalidDownloads: async (entries: InvalidDownload[]) => {
      // Entries are deleted one after another, and the try sits inside the loop so that one
      // failure does not keep the rest from being deleted. The dialog closes after the last entry,
      // whatever the outcome.
      for (const { id } of entries) {
        if (!id) continue;
        try {
          await (await downloads()).deleteDownload(id);
        } catch (error) {
          debug_log('An invalid download could not be deleted', id, error);
        }
      }
      close();
    },
    continueDownload: () => emitAndClose('continue-download'),
    cancelDownload: () => emitAndClose('cancel-download'),
  };
}

export type DialogActions = ReturnType<typeof useDialogActions>;
