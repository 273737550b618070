/**
 * Describes the crash-report calls and the records they turn into. Each `CrashReporter` method has
 * a matching `CrashReport` kind that carries its arguments, and a `CrashEntry` is that report with
 * a time added.
 */
export interface CrashReporterOptions {
  dsn: string;
  enabled: boolean;
  environment: string;
  release?: string;
  tags?: Record<string, string>;
}

export interface Breadcrumb {
  category: string;
  data: unknown;
}

export interface CrashUser {
  id?: string | number;
  email?: string;
}

/** The crash-report service: breadcrumbs, messages and errors, with the user they concern. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(text: string, tags?: Record<string, string>): void;
  captureException(error: unknown): void;
  setUser(user: CrashUser | null): void;
}

/**
 * `kind` tells the variants apart, so a switch on it narrows to the right fields.
 */
export type CrashReport =
  | { kind: 'init'; options: CrashReporterOptions }
  | { kind: 'breadcrumb'; category: string; data: unknown }
  | { kind: 'message'; text: string; tags: Record<string, string> }
  | { kind: 'exception'; error: unknown }
  | { kind: 'user'; user: CrashUser | null };

/**
 * `at` is in milliseconds since the epoch, as the recorder fills it from `Date.now()`.
 */
export type CrashEntry = CrashReport & { at: number };
