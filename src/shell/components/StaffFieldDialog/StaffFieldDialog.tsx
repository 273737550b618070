import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { InputTextField } from '#/components/InputTextField';
import { ModalComponent } from '#/components/ModalComponent';

export interface StaffFieldDialogProps {
  open: boolean;
  /** The dialog's title; staff tools speak fixed English. */
  title: string;
  placeholder: string;
  /** The field's text each time the dialog opens. */
  initialValue?: string;
  /** The accept button's text; the app's "accept" when absent. */
  acceptLabel?: string;
  testID?: string;
  /** Called with the typed text once the field is filled; the dialog stays as it is until `onClose`. */
  onSubmit(value: string): void | Promise<void>;
  onClose(): void;
}

const rules = { required: { value: true, message: 'Required' } };

/** A staff tool's one-field dialog: a required text, accept and cancel. */
export function StaffFieldDialog({
  open,
  title,
  placeholder,
  initialValue = '',
  acceptLabel,
  testID,
  onSubmit,
  onClose,
}: StaffFieldDialogProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ value: string }>({ defaultValues: { value: initialValue } });

  useEffect(() => {
    if (open) reset({ value: initialValue });
  }, [open, reset, initialValue]);

  return (
    <ModalComponent
      isModalOpen={open}
      showBackdrop
      disableAcceptBtn={false}
      textModal={title}
      textModalAcceptButton={acceptLabel ?? t('generaModalButtonsLabel.acceptButton')}
      handleAcceptButton={handleSubmit(({ value }) => onSubmit(value))}
      textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
      handleCancelButton={onClose}
    >
      <InputTextField
        control={control}
        name="value"
        rules={rules}
        errors={errors}
        placeholder={placeholder}
        autoCapitalize="none"
        testID={testID}
      />
    </ModalComponent>
  );
}
