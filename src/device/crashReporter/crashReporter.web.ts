import { createCrashRecorder } from './createCrashRecorder';
import type { CrashReporter } from './types';

// Stands in for the crash-report service; a phone build plugs the vendor's SDK in here.
export const crashReporter: CrashReporter = createCrashRecorder({ print: __DEV__ });
