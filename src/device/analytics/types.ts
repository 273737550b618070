export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: named events with parameters, and screen views. */
export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export type AnalyticsEntry =
  { kind: 'event'; name: string; params: Record<string, unknown> } | ({ kind: 'screen_view' } & ScreenView);
