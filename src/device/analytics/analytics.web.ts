import { createAnalyticsRecorder } from './createAnalyticsRecorder';
import type { AnalyticsService } from './types';

// Stands in for the analytics service; a phone build plugs the vendor's SDK in here.
export const analytics: AnalyticsService = createAnalyticsRecorder({ print: __DEV__ });
