/*
 * Blurs the focused element and does nothing when the body is the active one.
 */
import type { KeyboardService } from './types';

export const keyboard: KeyboardService = {
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
};
