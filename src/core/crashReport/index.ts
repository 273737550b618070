/*
 * Binds the operations to the device's reporter and the tenant build's configuration once, at
 * module load, so importers share one set.
 */
import { config } from '#/core/config';
import { crashReporter } from '#/device/crashReporter';
import { createCrashReport } from './createCrashReport';

export type { SentryTag } from './createCrashReport';
export { redactSecrets } from './redactSecrets';

export const {
  init_sentry,
  add_sentry_breadcrum,
  capture_sentry_message,
  capture_sentry_exception,
  sentry_set_user,
} = createCrashReport(crashReporter, config);
