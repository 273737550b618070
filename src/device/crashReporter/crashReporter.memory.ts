/*
 * Records crash reports like the real recorder, but lets a test make every call throw by setting
 * `failure`.
 */
import { type CrashRecorder, createCrashRecorder } from './createCrashRecorder';

export interface MemoryCrashReporter extends CrashRecorder {
  /** When set, every call throws it, as a broken service would. */
  failure: Error | null;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  // No limit, so a test can see every entry since creation.
  const recorder = createCrashRecorder({ limit: Number.POSITIVE_INFINITY });
  const guard =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A) => {
      // Read at call time, so `failure` can be set or cleared between calls; a throwing call
      // records nothing.
      if (reporter.failure) throw reporter.failure;
      call(...args);
    };
  const reporter: MemoryCrashReporter = {
    entries: recorder.entries,
    failure: null,
    init: guard(recorder.init),
    addBreadcrumb: guard(recorder.addBreadcrumb),
    captureMessage: guard(recorder.captureMessage),
    captureException: guard(recorder.captureException),
    setUser: guard(recorder.setUser),
  };
  return reporter;
}

export const crashReporter = createMemoryCrashReporter();
