import { useTranslation } from 'react-i18next';
import { ModalComponent } from '#/components';
import { closureNoticeLines } from './closureNoticeLines';

export interface StartNoticesProps {
  betaOpen: boolean;
  closureOpen: boolean;
  closeBeta: () => void;
  closeClosure: () => void;
  /** The date the app stops being available, as the build gives it; may be empty. */
  closureDate: string;
}

/** The beta notice, then the closure notice above it; accepting closes a notice and does nothing else. */
export function StartNotices({
  betaOpen,
  closureOpen,
  closeBeta,
  closeClosure,
  closureDate,
}: StartNoticesProps) {
  const { t } = useTranslation();
  const accept = t('generaModalButtonsLabel.acceptButton');
  return (
    <>
      <ModalComponent
        isModalOpen={betaOpen}
        showBackdrop
        textModal={t('betaModal.title')}
        secondaryText={[t('betaModal.description')]}
        textModalAcceptButton={accept}
        handleAcceptButton={closeBeta}
      />
      <ModalComponent
        isModalOpen={closureOpen}
        showBackdrop
        textModal={t('disableCustomAppModal.title')}
        secondaryText={closureNoticeLines(t, closureDate)}
        textModalAcceptButton={accept}
        handleAcceptButton={closeClosure}
      />
    </>
  );
}
