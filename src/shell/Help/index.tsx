import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { SupportForm } from '#/shell/SupportForm';

/** Help with a reason from the platform's list; the reason's key is the subject. */
export const Help = memo(function Help() {
  const { t } = useTranslation();
  return (
    <SupportForm
      name="help"
      withReason
      title={t('helpView.viewTitle')}
      description={t('helpView.viewDescription')}
      successTitle={t('helpView.successModalTitle')}
      successText={t('helpView.successModalText')}
    />
  );
});
