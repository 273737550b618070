/*
 * Builds the app's analytics calls once, at module load, over the device service with debug_log as
 * the failure log; the hook hands out that one accessor object.
 */
import { debug_log } from '#/core/helpers';
import { analytics } from '#/device/analytics';
import { createAnalytics } from './createAnalytics';

export type { AnalyticsEventReport, ScreenReport } from './createAnalytics';

const { logEvent, logScreenView, accessor } = createAnalytics(analytics, debug_log);

export { logEvent, logScreenView };

/** The analytics calls for components: {registerAnalyticsEvent, registerScreen}. */
export function useAnalytlics() {
  return accessor;
}
