import { memo } from 'react';

// Placeholder until the dialog host is built; it will draw the dialogs that `modalState` names.
export const ErrorComponent = memo(function ErrorComponent() {
  return null;
});
