export { crashReporter } from './crashReporter';
export type {
  Breadcrumb,
  CrashEntry,
  CrashReport,
  CrashReporter,
  CrashReporterOptions,
  CrashUser,
} from './types';
