export { analytics } from './analytics';
export type { AnalyticsEntry, AnalyticsService, ScreenView } from './types';
