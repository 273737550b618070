import type { BackHandlerService, BackPressHandler } from './types';

export interface BackButton extends BackHandlerService {
  /** Runs one press as the system would; false when no listener handled it and the app was left. */
  press(): boolean;
}

/** The listener chain of the back button; `leave` is the system's own action for an unhandled press. */
export function createBackButton(leave: () => void): BackButton {
  const handlers: BackPressHandler[] = [];
  return {
    addEventListener(_type, handler) {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    exitApp: leave,
    press() {
      // The newest listener belongs to the screen in front, so it answers first.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      leave();
      return false;
    },
  };
}
