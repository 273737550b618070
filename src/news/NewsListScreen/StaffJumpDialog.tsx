/*
 * Shows a modal with one field and passes the typed id to `onJump`. The form checks the field
 * first: an empty one shows "Required" and leaves the dialog open. The parent owns `open`, so
 * closing means calling `onClose`.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { InputTextField, ModalComponent } from '#/components';

interface JumpForm {
  news_id: string;
}

interface StaffJumpDialogProps {
  open: boolean;
  onJump(newsId: string): void;
  onClose(): void;
}

/** The staff tool that opens a story by its id; its texts are fixed English. */
export function StaffJumpDialog({ open, onJump, onClose }: StaffJumpDialogProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<JumpForm>({ defaultValues: { news_id: '' } });

  // `handleSubmit` runs this only when the rules pass. The list screen keeps the dialog mounted,
  // so without `reset` the id just used would still be in the field at the next opening.
  const accept = handleSubmit(({ news_id }) => {
    onJump(news_id);
    reset();
    onClose();
  });

  return (
    <ModalComponent
      isModalOpen={open}
      showBackdrop
      disableAcceptBtn={false}
      textModal="Navigate to News"
      textModalAcceptButton={t('generaModalButtonsLabel.acceptButton')}
      handleAcceptButton={accept}
      textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
      handleCancelButton={onClose}
    >
      <InputTextField
        control={control}
        name="news_id"
        errors={errors}
        placeholder="News ID"
        autoCapitalize="none"
        testID="news_id_input"
        rules={{ required: { value: true, message: 'Required' } }}
      />
    </ModalComponent>
  );
}
