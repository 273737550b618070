/*
 * Shows two dialogs in turn: one with a text field that sends the report, and one that thanks the
 * user. Submitting runs the form's validation, then the send hook, and only a successful send
 * reaches the caller's onSuccess and the thanks. The caller controls whether the first dialog is
 * open, while the second depends on local state and can therefore outlive the first.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { InputTextField } from '#/components/InputTextField';
import { ModalComponent, type ModalComponentProps } from '#/components/ModalComponent';
import { styles } from './styles';
import { useSendErrorReport } from './useSendErrorReport';

/**
 * The two omitted props are supplied here: the text field as the content, and the validated submit
 * as the accept action.
 */
export interface ErrorModalProps extends Omit<ModalComponentProps, 'children' | 'handleAcceptButton'> {
  /** Called after the report was sent. */
  onSuccess?: () => void;
  /** The text of the failure being reported. */
  error?: string;
}

interface ReportForm {
  messageInput: string;
}

const MIN_LENGTH = 10;

/** The error-report dialog: the user may describe the failure, and the report goes to support. */
export function ErrorModal({ onSuccess, error = '', ...dialogProps }: ErrorModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [thanksShown, setThanksShown] = useState(false);
  const send = useSendErrorReport();
  const { control, handleSubmit, formState, reset } = useForm<ReportForm>({
    defaultValues: { messageInput: '' },
  });

  const handleSendData = async ({ messageInput }: ReportForm) => {
    // On false the hook has already shown the reason; the dialog stays open with its text, ready
    // for another send.
    if (!(await send(error, messageInput))) return;
    onSuccess?.();
    setThanksShown(true);
  };

  // The form outlives the closed dialog, so without the reset the next report would start with the
  // old text.
  const hideThanks = () => {
    setThanksShown(false);
    reset({ messageInput: '' });
  };

  return (
    <>
      <ModalComponent {...dialogProps} handleAcceptButton={handleSubmit(handleSendData)}>
        <InputTextField
          control={control}
          name="messageInput"
          errors={formState.errors}
          // An empty description passes: the rule applies only to text that was entered.
          rules={{ minLength: { value: MIN_LENGTH, message: t('helpView.minLengthMessage') } }}
          placeholder={t('errorModal.messageInputLabel')}
          multiline
          containerStyle={styles.field}
          style={[styles.box, { maxHeight: height / 2 }]}
          testID="message_input"
        />
      </ModalComponent>
      <ModalComponent
        isModalOpen={thanksShown}
        showBackdrop
        textModal={t('feedbackView.successModalTitle')}
        secondaryText={[t('feedbackView.successModalText')]}
        textModalAcceptButton={t('common.back')}
        handleAcceptButton={hideThanks}
      />
    </>
  );
}
