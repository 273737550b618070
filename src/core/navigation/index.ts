export { navigationRef } from './navigationRef';
export { unmountOnBlur, unmountWhenLeft } from './unmountOnBlur';
export { EXIT_WINDOW_MS, withPreventedExit } from './withPreventedExit';
