import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { SupportForm } from '#/shell/SupportForm';

/** A free message to the platform's support under the subject "feedback". */
export const Feedback = memo(function Feedback() {
  const { t } = useTranslation();
  return (
    <SupportForm
      name="feedback"
      withReason={false}
      title={t('feedbackView.viewTitle')}
      description={t('feedbackView.viewDescription')}
      successTitle={t('feedbackView.successModalTitle')}
      successText={t('feedbackView.successModalText')}
    />
  );
});
