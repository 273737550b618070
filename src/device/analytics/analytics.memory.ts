/*
 * Records analytics calls in memory without a size limit, and lets the caller make them fail on
 * demand. Both methods read `failure` when called and throw before recording, so a failed call
 * leaves no entry.
 */
import { type AnalyticsRecorder, createAnalyticsRecorder } from './createAnalyticsRecorder';

export interface MemoryAnalytics extends AnalyticsRecorder {
  /** When set, the next calls reject with it, as a failing service would. */
  failure: Error | null;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const recorder = createAnalyticsRecorder({ limit: Number.POSITIVE_INFINITY });
  const service: MemoryAnalytics = {
    entries: recorder.entries,
    failure: null,
    async logEvent(name, params) {
      if (service.failure) throw service.failure;
      await recorder.logEvent(name, params);
    },
    async logScreenView(view) {
      if (service.failure) throw service.failure;
      await recorder.logScreenView(view);
    },
  };
  return service;
}

export const analytics = createMemoryAnalytics();
