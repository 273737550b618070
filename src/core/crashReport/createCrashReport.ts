/*
 * Wraps a crash reporter so that app code can report breadcrumbs, messages, exceptions and the
 * user without handling failures. Each operation hands a callback to `report`, which runs it only
 * when reporting is enabled and drops whatever it throws. Redaction happens inside those
 * callbacks, so an error while redacting is dropped too, and a disabled build does no redaction
 * work.
 */
import type { CrashReporter, CrashUser } from '#/device/crashReporter';
import { redactSecrets } from './redactSecrets';

export interface SentryTag {
  name: string;
  value: unknown;
}

export interface CrashReportSettings {
  sentry: { enabled: boolean; staging: boolean; dsn: string };
  brisko_version: string;
}

// Reporting must never break the code that reports: whatever fails here is dropped.
function safely(report: () => void): void {
  try {
    report();
  } catch {
    // dropped on purpose
  }
}

/**
 * Anything but an array gives no tags, entries without a text name are skipped, and the last of
 * two tags with the same name wins.
 */
function tagRecord(tags: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!Array.isArray(tags)) return record;
  for (const tag of tags as SentryTag[]) {
    if (tag && typeof tag.name === 'string') record[tag.name] = String(redactSecrets(tag.value));
  }
  return record;
}

/** The crash-report operations over one reporter; every datum is redacted on the way in. */
export function createCrashReport(reporter: CrashReporter, settings: CrashReportSettings) {
  const { enabled } = settings.sentry;
  const report = (send: () => void) => {
    if (enabled) safely(send);
  };

  return {
    init_sentry<Root>(root: Root, tenantName: string): Root {
      report(() =>
        reporter.init({
          dsn: settings.sentry.dsn,
          enabled,
          environment: settings.sentry.staging ? 'staging' : 'production',
          release: settings.brisko_version,
          tags: { tenant: String(tenantName) },
        }),
      );
      // Returned outside `report`, so the app still gets its root when reporting is off or its
      // start fails.
      return root;
    },
    add_sentry_breadcrum(data: unknown, category = 'default'): void {
      report(() => reporter.addBreadcrumb({ category: String(category), data: redactSecrets(data) }));
    },
    capture_sentry_message(text: string, tags: SentryTag[] = []): void {
      report(() => reporter.captureMessage(redactSecrets(String(text)), tagRecord(tags)));
    },
    capture_sentry_exception(error: unknown): void {
      report(() => reporter.captureException(redactSecrets(error)));
    },
    sentry_set_user(user?: CrashUser | null): void {
      // Copies only the id and email, so other fields of the user object stay out of reports; no
      // user sends null.
      report(() => reporter.setUser(user ? redactSecrets({ id: user.id, email: user.email }) : null));
    },
  };
}
