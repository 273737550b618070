import { createBackButton } from './createBackButton';
import { createHistoryBack } from './historyBack';
import type { BackHandlerService, BackHistory } from './types';

// Browsers have no back button of their own: a launcher presses it with this window event, and
// leaving the app is announced the same way, since a page cannot close itself. The history's
// back is the same button once the app follows the history.
const BACK_PRESS_EVENT = 'brisko:hardwareBackPress';
const EXIT_APP_EVENT = 'brisko:exitApp';

// An open window over the app (a dialog, a picker) takes the system's back before the screens
// do, as on a phone; in a browser that request is the window's Escape key.
function passToOpenWindow(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  for (const type of ['keydown', 'keyup']) {
    document.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
  }
  return true;
}

const button = createBackButton(() => {
  window.dispatchEvent(new Event(EXIT_APP_EVENT));
  pageHistory.left();
});
const press = () => passToOpenWindow() || button.press();
const pageHistory = createHistoryBack(press);

if (typeof window !== 'undefined') window.addEventListener(BACK_PRESS_EVENT, press);

export const backHandler: BackHandlerService = {
  addEventListener: button.addEventListener,
  exitApp: button.exitApp,
};

export const backHistory: BackHistory = {
  follow: pageHistory.follow,
  addEntry: pageHistory.addEntry,
};
