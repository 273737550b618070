import { Toast } from '#/core/services';
import { updateRemoteBundle } from '#/reader';
import { StaffFieldDialog } from '../components/StaffFieldDialog';

interface ReaderUpdateDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The staff dialog that installs an engine build by its version. */
export function ReaderUpdateDialog({ open, onClose }: ReaderUpdateDialogProps) {
  const handleUpdateReader = async (version: string) => {
    try {
      await updateRemoteBundle({ version });
      onClose();
      Toast.show({ type: 'success', text1: 'Reader Update Success' });
    } catch {
      onClose();
      Toast.show({ type: 'error', text1: 'Reader Update Error' });
    }
  };

  return (
    <StaffFieldDialog
      open={open}
      title="Update Reader"
      acceptLabel="Update"
      placeholder="Version"
      initialValue="1.0.0"
      onSubmit={handleUpdateReader}
      onClose={onClose}
    />
  );
}
