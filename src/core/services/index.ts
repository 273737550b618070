import { isFlagSet, launchArguments } from '#/device/launchArguments';

export type { AppStateStatus } from '#/device/appState';
export { appState as AppState } from '#/device/appState';
export { backgroundTimer as BackgroundTimer } from '#/device/backgroundTimer';
export { clipboard as Clipboard } from '#/device/clipboard';
export { eventBus as EventRegister } from '#/device/eventBus';
export { keyboard as Keyboard } from '#/device/keyboard';
export { launchArguments as LaunchArguments } from '#/device/launchArguments';
export type { NetState, NetStateConfiguration, NetStateType } from '#/device/netState';
export { netState as NetInfo } from '#/device/netState';
export type { ShareContent } from '#/device/share';
export { share as Share } from '#/device/share';
export type { ToastOptions, ToastType } from '#/device/toast';
export { toast as Toast } from '#/device/toast';
export { urlOpener as Linking } from '#/device/urlOpener';
export { ToastHost } from './AppToastHost';

/** A run made for app-marketplace screenshots. */
export const screenshotMode: boolean = isFlagSet(launchArguments.screenshotMode);
/** A run driven by the browser tests. */
export const e2e: boolean = isFlagSet(launchArguments.e2e);
