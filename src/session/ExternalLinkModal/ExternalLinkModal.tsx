/*
 * Shows a confirmation while the store holds an "external-link" request, and on acceptance passes
 * the address to openExternalLink, which checks the scheme and opens it. Both answers close the
 * dialog through the store, and the matching callback runs after that.
 */
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ModalComponent, type ModalComponentProps } from '#/components/ModalComponent';
import { useHandleErrors } from '#/core/errors';
import { isEmpty, isString } from '#/core/helpers';
import { type AppDispatch, closeModal, type RootState } from '#/state/slices';
import { openExternalLink } from './openExternalLink';

export interface ExternalLinkModalProps extends ModalComponentProps {
  /** Wins over the address in the dialog request when it is not empty. */
  externalUrl?: string;
  onContinue?: () => void;
  onClose?: () => void;
}

const selectRequest = ({ modalState }: RootState) => ({
  open: modalState.isModalOpen && modalState.routeName === 'external-link',
  requestedUrl: modalState.params.externalUrl,
});

/** Asks before an address leaves the app, then hands it to the system. */
export function ExternalLinkModal({
  externalUrl,
  onContinue,
  onClose,
  ...dialogProps
}: ExternalLinkModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  // The selector builds a new object on each call; without shallowEqual, every store change would
  // render the dialog again.
  const { open, requestedUrl } = useSelector(selectRequest, shallowEqual);

  const accept = async () => {
    // An empty prop counts as absent, so the address of the request is used instead.
    const address = isString(externalUrl) && !isEmpty(externalUrl) ? externalUrl : requestedUrl;
    // Request parameters are untyped, so the string check keeps a missing address or a number like
    // 42 from reaching openExternalLink.
    const opened = isString(address) && (await openExternalLink(address));
    // A refused address and a failed opening end alike: the general error is shown, the dialog
    // closes and onContinue is not called.
    if (!opened) {
      dispatchErrors();
      dispatch(closeModal());
      return;
    }
    dispatch(closeModal());
    onContinue?.();
  };

  const cancel = () => {
    dispatch(closeModal());
    onClose?.();
  };

  return (
    <ModalComponent
      isModalOpen={open}
      showBackdrop
      textModal={t('externalLinkModal.title')}
      secondaryText={[t('externalLinkModal.message')]}
      textModalAcceptButton={t('externalLinkModal.confirm')}
      textModalCancelButton={t('externalLinkModal.cancel')}
      handleAcceptButton={accept}
      handleCancelButton={cancel}
      {...dialogProps}
    />
  );
}
