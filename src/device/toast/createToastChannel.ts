/*
 * Keeps at most one toast in a closure and tells subscribers when it changes.
 */
import type { ShownToast, ToastService, ToastSource } from './types';

export type ToastChannel = ToastService & ToastSource;

export function createToastChannel(): ToastChannel {
  let shown: ShownToast | null = null;
  let counter = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    // Walks a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...listeners]) listener();
  };
  const hide = () => {
    if (shown === null) return;
    shown = null;
    notify();
  };
  return {
    show(options) {
      counter += 1;
      shown = { ...options, id: counter };
      notify();
    },
    hide,
    dismiss(id) {
      // A late dismiss of toast 1 leaves toast 2 standing.
      if (shown?.id === id) hide();
    },
    current: () => shown,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
