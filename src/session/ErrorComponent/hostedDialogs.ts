/*
 * Maps the current request to the full list of dialogs the host can draw, apart from
 * "generic-error". Entries are built on every call, whichever request is open; the host then shows
 * the one whose name matches and whose `when` is not false. Texts come from the translations or
 * from the request, and buttons are wired to the actions passed in, so building the list changes
 * nothing itself.
 */
import type { TFunction } from 'i18next';
import type { HostedRoute } from '#/core/errors';
import { invalidDownloadsOf } from './invalidDownloads';
import type { DialogRequest } from './selectDialogRequest';
import type { DialogActions } from './useDialogActions';

/** One dialog of the host, drawn by `ModalComponent`. */
export interface HostedDialog {
  /**
   * "generic-error" is left out because the host draws it with `ErrorModal`; listing it here too
   * would open two dialogs for one request.
   */
  name: Exclude<HostedRoute, 'generic-error'>;
  /** Beyond the name: false keeps the dialog hidden although its request is open. */
  when?: boolean;
  title: string;
  lines?: string[];
  accept: string;
  onAccept: () => unknown;
  /**
   * Leave both cancel fields out for a dialog with one button. The slot need not mean backing out:
   * "legacy-downloads" restarts the expired downloads with it.
   */
  cancel?: string;
  onCancel?: () => unknown;
}

/**
 * Other failures, such as a 500, leave the login dialog hidden, and so does an unreachable network
 * even with a listed status.
 */
const LOGIN_STATUSES = [401, 422, 404];

export function hostedDialogs(request: DialogRequest, t: TFunction, act: DialogActions): HostedDialog[] {
  // "logout" uses `message` as its title as it stands, while "readererror" falls back to the
  // general error text when it is empty.
  const { status, message, secondaryMessages, severalStores } = request;
  const accept = t('generaModalButtonsLabel.acceptButton');
  const errorAccept = t('error.errorAccept');
  // Read for any request, so it has to yield a list even when the params belong to another dialog.
  const invalid = invalidDownloadsOf(request.params);

  return [
    {
      name: 'deactivate_user',
      title: t('helpView.deactivateUserModalTitle'),
      lines: [t('helpView.deactivateUserModalText')],
      accept: t('helpView.acceptDeactivateButton'),
      onAccept: act.deactivateUser,
      cancel: t('helpView.cancelDeactivateButton'),
      onCancel: act.close,
    },
    {
      name: 'logout',
      title: message,
      lines: secondaryMessages,
      accept,
      // The flag says whether there are secondary lines: one line such as '3 downloads will go'
      // gives true and leads to a success toast, none gives false.
      onAccept: () => act.performLogout(secondaryMessages.length > 0),
      cancel: t('generaModalButtonsLabel.cancelButton'),
      onCancel: act.close,
    },
    {
      name: 'logoutError',
      title: t('error.logoutError'),
      lines: [t('error.connectionError')],
      accept,
      onAccept: act.close,
    },
    {
      name: 'login',
      when: request.reachable && LOGIN_STATUSES.includes(status),
      title: t('loginScreen.loginError'),
      accept,
      onAccept: act.close,
    },
    {
      name: 'expiredtoken',
      when: status === 401,
      title: t('error.expiredTokenError'),
      accept: errorAccept,
      onAccept: act.handleExpiredToken,
    },
    {
      name: 'sessionLimit',
      when: status === 409,
      title: severalStores
        ? t('error.multiTenantSessionLimitError')
        : t('error.singleTenantSessionLimitError'),
      lines: [t('error.sessionLimitSecondaryText')],
      accept: errorAccept,
      onAccept: severalStores ? act.handleMultiTenantSessionLimit : act.handleSingleTenantSessionLimit,
    },
    {
      name: 'readererror',
      title: message || `${t('error.errorMessage')}. ${t('error.errorMessageSecondary')}`,
      accept: errorAccept,
      onAccept: act.closeAndExit,
    },
    {
      name: 'offlineMode',
      title: t('offlineMode.offlineMessage'),
      accept: t('offlineMode.goToDownloads'),
      onAccept: act.navigateToDownload,
    },
    {
      name: 'legacy-downloads',
      title: t('downloadView.legacyModalText'),
      accept: t('offlineMode.goToDownloads'),
      onAccept: act.navigateToDownload,
      cancel: accept,
      onCancel: act.restartExpiredDownloads,
    },
    {
      name: 'invalid-downloads',
      title: t('downloadView.invalidDownloadsModalTitle'),
      lines:
        invalid.length === 0
          ? []
          : [
              t('downloadView.invalidDownloadsModalDescription', { count: invalid.length }),
              ...invalid.filter(({ title }) => title !== '').map(({ title }) => `• ${title}`),
            ],
      accept: t('downloadView.invalidDownloadsModalConfirm'),
      // Passes the whole list, including untitled entries that get no bullet. Three downloads with
      // one untitled give a count of 3 and two bullets, yet all three are handed over.
      onAccept: () => act.deleteInvalidDownloads(invalid),
    },
    {
      name: 'connection-error',
      title: t('errorModal.connectionErrorTitle'),
      lines: [t('errorModal.connectionErrorText')],
      accept: errorAccept,
      onAccept: act.close,
    },
    {
      name: 'not-enough-space',
      title: t('notEnoughSpaceModal.title'),
      lines: [t('notEnoughSpaceModal.description')],
      accept: t('notEnoughSpaceModal.button'),
      onAccept: act.close,
    },
    {
      name: 'big-download',
      title: t('bigDownloadModal.title'),
      lines: [t('bigDownloadModal.description')],
      accept: t('bigDownloadModal.confirm'),
      onAccept: act.continueDownload,
      cancel: t('bigDownloadModal.cancel'),
      onCancel: act.cancelDownload,
    },
    {
      name: 'unstable-download',
      title: t('unsecureDownloadModal.title'),
      lines: [t('unsecureDownloadModal.description')],
      accept: t('unsecureDownloadModal.button'),
      onAccept: act.close,
    },
    {
      name: 'forbidden-access',
      title: t('forbiddenAccessModal.title'),
      lines: [t('forbiddenAccessModal.description')],
      accept: t('forbiddenAccessModal.button'),
      onAccept: act.closeAndExit,
    },
  ];
}
