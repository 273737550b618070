/*
 * Turns the request held in the store into dialogs. The selector reads the request,
 * `hostedDialogs` describes the plain dialogs with their texts and actions, and each description
 * becomes a `ModalComponent`; "generic-error" goes to `ErrorModal` instead, which also receives
 * the error message. The component keeps no open state of its own: a button calls an action, and
 * the dialog closes when the store changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useSelector } from 'react-redux';
import { ModalComponent } from '#/components/ModalComponent';
import type { HostedRoute } from '#/core/errors';
import { ErrorModal } from '#/session/ErrorModal';
import { hostedDialogs } from './hostedDialogs';
import { selectDialogRequest } from './selectDialogRequest';
import { useDialogActions } from './useDialogActions';

/** The app-wide host of the dialogs that subsystems ask for by name through `modalState`. */
export const ErrorComponent = memo(function ErrorComponent() {
  const { t } = useTranslation();
  const request = useSelector(selectDialogRequest, shallowEqual);
  const actions = useDialogActions();
  // Since names are unique among the dialogs, at most one is open at a time; the rest are rendered
  // closed.
  const showing = (name: HostedRoute) => request.isModalOpen && request.routeName === name;

  return (
    <>
      {hostedDialogs(request, t, actions).map((dialog) => (
        <ModalComponent
          key={dialog.name}
          isModalOpen={showing(dialog.name) && dialog.when !== false}
          showBackdrop
          textModal={dialog.title}
          secondaryText={dialog.lines}
          textModalAcceptButton={dialog.accept}
          handleAcceptButton={dialog.onAccept}
          textModalCancelButton={dialog.cancel}
          handleCancelButton={dialog.onCancel}
        />
      ))}
      <ErrorModal
        isModalOpen={showing('generic-error')}
        showBackdrop
        error={request.message}
        onSuccess={actions.closeAndExit}
        textModal={t('errorModal.genericErrorTitle')}
        secondaryText={[t('errorModal.genericErrorText')]}
        textModalAcceptButton={t('helpView.sendButtonLabel')}
        textModalCancelButton={t('common.back')}
        handleCancelButton={actions.closeAndExit}
      />
    </>
  );
});
