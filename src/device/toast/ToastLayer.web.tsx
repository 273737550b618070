import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Dialogs are drawn in layers of their own on the page's body (z-index 9999); a toast inside the
// app's root would be hidden under any open dialog, so it gets a layer above them.
const TOAST_Z_INDEX = 10_000;

export function ToastLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return children;
  return createPortal(
    <div
      data-toast-layer=""
      style={{ position: 'fixed', inset: 0, zIndex: TOAST_Z_INDEX, pointerEvents: 'none' }}
    >
      {children}
    </div>,
    document.body,
  );
}
