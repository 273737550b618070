import { debug_log } from '#/core/helpers';
import { deviceInfo } from '#/device/deviceInfo';

export interface PlatformIdentity {
  /** Lower-case, as platforms name themselves on the wire ("android", "ios"). */
  systemName: string;
  systemVersion: string;
}

let identity: PlatformIdentity = { systemName: '', systemVersion: '' };

// The device answers asynchronously while headers are built synchronously, so the answer is
// read once at load and kept; it does not change during a run.
export const platformIdentityReady: Promise<void> = Promise.all([
  deviceInfo.getSystemName(),
  deviceInfo.getSystemVersion(),
]).then(
  ([systemName, systemVersion]) => {
    identity = { systemName: systemName.toLowerCase(), systemVersion };
  },
  (error: unknown) => debug_log('Could not read the system name and version', error),
);

export function getPlatformIdentity(): PlatformIdentity {
  return identity;
}
