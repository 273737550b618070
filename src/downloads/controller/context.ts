import { add_sentry_breadcrum } from '#/core/crashReport';
import { isChosenNetAvailable } from '#/core/helpers';
import type { DownloadManager } from '#/downloads/engine';
import type { AppDispatch, RootState } from '#/state/slices';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What every controller operation works with: the store, the engine and the translations. */
export interface ControllerContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  engine: DownloadManager;
  t: Translate;
}

export const breadcrumb = (message: string, data: Record<string, unknown> = {}) =>
  add_sentry_breadcrum({ message, ...data }, 'Downloads');

/** Whether the chosen network (Wi-Fi only, when set) is usable now. */
export const chosenNetAvailable = (getState: () => RootState): boolean => {
  const { netState, settingsState } = getState();
  return isChosenNetAvailable(
    netState.netInfo?.isInternetReachable,
    settingsState.useWifiOnly,
    netState.netInfo?.type,
  );
};
