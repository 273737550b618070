import type { AnalyticsEntry, AnalyticsService } from './types';

export interface AnalyticsRecorder extends AnalyticsService {
  /** What was logged, oldest first, at most `limit` entries. */
  readonly entries: readonly AnalyticsEntry[];
}

/** Keeps what an analytics service would send; prints with debug only, never as a console error. */
export function createAnalyticsRecorder({ limit = 200, print = false } = {}): AnalyticsRecorder {
  const entries: AnalyticsEntry[] = [];
  const record = (entry: AnalyticsEntry) => {
    entries.push(entry);
    if (entries.length > limit) entries.splice(0, entries.length - limit);
    if (print) console.debug('[analytics]', entry);
  };
  return {
    entries,
    async logEvent(name, params = {}) {
      record({ kind: 'event', name, params: { ...params } });
    },
    async logScreenView({ screen_name, screen_class }) {
      record({ kind: 'screen_view', screen_name, screen_class });
    },
  };
}
