import { createBackButton } from './createBackButton';
import type { BackHandlerService } from './types';

// Browsers have no back button (their history is not one): a launcher presses it with this
// window event, and leaving the app is announced the same way, since a page cannot close itself.
const BACK_PRESS_EVENT = 'brisko:hardwareBackPress';
const EXIT_APP_EVENT = 'brisko:exitApp';

const button = createBackButton(() => window.dispatchEvent(new Event(EXIT_APP_EVENT)));

if (typeof window !== 'undefined') window.addEventListener(BACK_PRESS_EVENT, () => button.press());

export const backHandler: BackHandlerService = {
  addEventListener: button.addEventListener,
  exitApp: button.exitApp,
};
