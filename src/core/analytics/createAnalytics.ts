import type { AnalyticsService } from '#/device/analytics';

export interface AnalyticsEventReport {
  eventName: string;
  eventProps?: Record<string, unknown>;
}

export interface ScreenReport {
  screenName: string;
  screenClass: string;
}

/** The app's analytics calls over one service; a failed report is logged and lost, never thrown. */
export function createAnalytics(service: AnalyticsService, log: (...values: unknown[]) => void) {
  async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    try {
      return await service.logEvent(name, params);
    } catch (error) {
      log('Analytics event not sent >> ', name, error);
    }
  }

  async function logScreenView(screen_name: string, screen_class: string): Promise<void> {
    try {
      return await service.logScreenView({ screen_name, screen_class });
    } catch (error) {
      log('Analytics screen view not sent >> ', screen_name, error);
    }
  }

  // One object for the whole run, so hooks that list it as a dependency do not re-run.
  const accessor = {
    registerAnalyticsEvent({ eventName, eventProps = {} }: AnalyticsEventReport): void {
      void logEvent(eventName, eventProps);
    },
    registerScreen({ screenName, screenClass }: ScreenReport): void {
      void logScreenView(screenName, screenClass);
    },
  };

  return { logEvent, logScreenView, accessor };
}
