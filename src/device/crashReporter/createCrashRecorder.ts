import type { CrashEntry, CrashReport, CrashReporter } from './types';

export interface CrashRecorder extends CrashReporter {
  /** What was reported, oldest first, at most `limit` entries. */
  readonly entries: readonly CrashEntry[];
}

function printed(entry: CrashReport): unknown[] {
  switch (entry.kind) {
    case 'breadcrumb':
      return [entry.category, entry.data];
    case 'init':
      // The DSN carries the project's key.
      return [{ ...entry.options, dsn: entry.options.dsn ? '(set)' : '' }];
    case 'message':
      return [entry.text, entry.tags];
    case 'exception':
      return [entry.error];
    case 'user':
      return [entry.user];
  }
}

/**
 * Keeps what a crash-report service would send. Printing uses info and debug only:
 * browser tests treat console errors and warnings as failures.
 */
export function createCrashRecorder({ limit = 200, print = false } = {}): CrashRecorder {
  const entries: CrashEntry[] = [];
  const record = (entry: CrashReport) => {
    entries.push({ ...entry, at: Date.now() });
    if (entries.length > limit) entries.splice(0, entries.length - limit);
    if (!print) return;
    const line = [`[crash-report] ${entry.kind}`, ...printed(entry)];
    if (entry.kind === 'breadcrumb') console.debug(...line);
    else console.info(...line);
  };
  return {
    entries,
    init: (options) => record({ kind: 'init', options }),
    addBreadcrumb: ({ category, data }) => record({ kind: 'breadcrumb', category, data }),
    captureMessage: (text, tags = {}) => record({ kind: 'message', text, tags }),
    captureException: (error) => record({ kind: 'exception', error }),
    setUser: (user) => record({ kind: 'user', user }),
  };
}
