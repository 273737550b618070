/*
 * Carries out the two account actions that the session dialogs offer: signing out together with
 * deleting the downloads, and asking for the account to be deleted. The deletion request goes out
 * as a help message, and only after it succeeds does control pass to the same sign-out path.
 * Failures end in a toast or another dialog rather than in a rejection the buttons would have to
 * handle.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { capture_sentry_exception } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { ApiError, RESPONSE_CODES } from '#/core/http';
import { Toast } from '#/core/services';
import { sendHelpMessage } from '#/session/api';
import { useLogin } from '#/session/useLogin';
import { type AppDispatch, closeModal } from '#/state/slices';
import { useLazyDownloads } from './useLazyDownloads';

const DELETE_ACCOUNT = 'delete-account-and-data';

/** Sign-out with deletion of every download, and account deletion. */
export function useAccountActions() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const { signOut } = useLogin();
  const downloads = useLazyDownloads();

  /** `hadDownloads`: the dialog told the user that downloads would be deleted. */
  const performLogout = useCallback(
    async (hadDownloads: boolean) => {
      try {
        // Signing out comes first: when it throws, the downloads controller is not even fetched
        // and the stored files stay.
        await signOut(true);
        await (await downloads()).deleteAllDownloads();
        if (hadDownloads) Toast.show({ type: 'success', text1: t('logout.succesToastMessage') });
        // Reached only on success, because closing after a failed sign-out would shut the
        // "logoutError" dialog as well.
        dispatch(closeModal());
      } catch (error) {
        // A failed sign-out has already opened "logoutError" itself.
        Toast.show({ type: 'error', text1: t('logout.failToastMessage') });
        capture_sentry_exception(error);
      }
    },
    [signOut, downloads, dispatch, t],
  );

  const deactivateUser = useCallback(async () => {
    try {
      await sendHelpMessage(DELETE_ACCOUNT, DELETE_ACCOUNT);
    } catch (error) {
      debug_log('The account deletion request failed', error);
      // The close precedes dispatchErrors, since a close after it would shut the "expiredtoken"
      // dialog it opens.
      dispatch(closeModal());
      if (error instanceof ApiError && error.status === RESPONSE_CODES.UNAUTHORIZED) {
        dispatchErrors('expiredtoken', RESPONSE_CODES.UNAUTHORIZED);
      } else {
        Toast.show({
          type: 'error',
          text1: t('error.errorMessage'),
          text2: t('error.errorMessageSecondary'),
          position: 'bottom',
        });
      }
      // Without an accepted request the user stays signed in and keeps the downloads.
      return;
    }
    Toast.show({
      type: 'success',
      text1: t('helpView.successDeactivateTitle'),
      text2: t('helpView.successDeactivateText'),
    });
    // False leaves out the downloads toast, so the user sees just the one above.
    await performLogout(false);
  }, [dispatch, dispatchErrors, performLogout, t]);

  return { performLogout, deactivateUser };
}
