import type { AppStateService, AppStateStatus } from './types';

// A hidden page (another tab, a minimised window, a locked phone) is the browser's background.
const read = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appState: AppStateService = {
  get currentState() {
    return read();
  },
  addEventListener(_type, listener) {
    let last = read();
    const onChange = () => {
      const next = read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
