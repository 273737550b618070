/*
 * Asks for a version in a small form and passes it to updateRemoteBundle when accepted. The parent
 * owns the open flag; this component reports back through onClose and tells the outcome in a
 * toast.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { InputTextField, ModalComponent } from '#/components';
import { Toast } from '#/core/services';
import { updateRemoteBundle } from '#/reader/engineInstaller';

interface ReaderUpdateDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * An empty version fails this rule, so handleSubmit does not call the update and the dialog stays
 * open with the error.
 */
const rules = { required: { value: true, message: 'Required' } };

/** The staff dialog that installs an engine build by its version. */
export function ReaderUpdateDialog({ open, onClose }: ReaderUpdateDialogProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ version: string }>({ defaultValues: { version: '1.0.0' } });

  // The form outlives a closing, so a version typed earlier is put back to 1.0.0 at each opening.
  useEffect(() => {
    if (open) reset({ version: '1.0.0' });
  }, [open, reset]);

  // The dialog stays open while the update is awaited and closes on success and failure alike,
  // before the toast is shown.
  const handleUpdateReader = async (values: { version: string }) => {
    try {
      await updateRemoteBundle(values);
      onClose();
      Toast.show({ type: 'success', text1: 'Reader Update Success' });
    } catch {
      onClose();
      Toast.show({ type: 'error', text1: 'Reader Update Error' });
    }
  };

  return (
    <ModalComponent
      isModalOpen={open}
      showBackdrop
      textModal="Update Reader"
      textModalAcceptButton="Update"
      handleAcceptButton={handleSubmit(handleUpdateReader)}
      textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
      handleCancelButton={onClose}
    >
      <InputTextField
        control={control}
        name="version"
        rules={rules}
        errors={errors}
        placeholder="Version"
        autoCapitalize="none"
      />
    </ModalComponent>
  );
}
