import { StaffFieldDialog } from '#/shell';

interface StaffJumpDialogProps {
  open: boolean;
  onJump(newsId: string): void;
  onClose(): void;
}

/** The staff tool that opens a story by its id; its texts are fixed English. */
export function StaffJumpDialog({ open, onJump, onClose }: StaffJumpDialogProps) {
  return (
    <StaffFieldDialog
      open={open}
      title="Navigate to News"
      placeholder="News ID"
      testID="news_id_input"
      onSubmit={(newsId) => {
        onJump(newsId);
        onClose();
      }}
      onClose={onClose}
    />
  );
}
