import type { ReactNode } from 'react';

// A phone draws toasts in a window above the app's dialogs: nothing to do here.
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
