/*
 * Records show and hide calls on top of a real channel, so a host can still draw from it.
 */
import { createToastChannel } from './createToastChannel';
import type { ToastOptions, ToastService, ToastSource } from './types';

export interface MemoryToast extends ToastService, ToastSource {
  /** Every toast shown, in order. */
  readonly shown: ToastOptions[];
  /** How many times hide was called. */
  readonly hideCount: number;
}

export function createMemoryToast(): MemoryToast {
  const channel = createToastChannel();
  const shown: ToastOptions[] = [];
  let hideCount = 0;
  return {
    shown,
    // A getter, because a plain property would stay at 0.
    get hideCount() {
      return hideCount;
    },
    show(options) {
      // The copy keeps the record unchanged if the caller later alters its options.
      shown.push({ ...options });
      channel.show(options);
    },
    hide() {
      // Counts calls even with no toast up; dismiss bypasses this count.
      hideCount += 1;
      channel.hide();
    },
    dismiss: channel.dismiss,
    current: channel.current,
    subscribe: channel.subscribe,
  };
}

export const toast = createMemoryToast();
export const toastSource: ToastSource = toast;
