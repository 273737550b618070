import { config } from '#/core/config';
import { redactSecrets } from '#/core/crashReport/redactSecrets';

export type DebugLog = (...values: unknown[]) => void;

const silent: DebugLog = () => {};

/** A console line of the values with tokens and codes blanked out, or nothing when disabled. */
export function createDebugLog(enabled: boolean): DebugLog {
  if (!enabled) return silent;
  return (...values) => console.log(...values.map((value) => redactSecrets(value)));
}

export const debug_log: DebugLog = createDebugLog(config.log_enabled);
