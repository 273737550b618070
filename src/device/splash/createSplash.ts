/*
 * Holds a one-way flag with listeners: it starts visible, the first `hide` tells them, and later
 * calls do nothing.
 */
import type { SplashService } from './types';

export function createSplash(): SplashService {
  let visible = true;
  const listeners = new Set<() => void>();
  return {
    isVisible: () => visible,
    hide() {
      if (!visible) return;
      visible = false;
      // Loops over a copy, so listeners may subscribe or unsubscribe while being told.
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
