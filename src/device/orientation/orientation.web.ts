import type { OrientationService } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// Most browsers allow a lock only in full screen or an installed app; elsewhere the refusal
// is expected and the page simply turns with the device.
export const orientation: OrientationService = {
  lockToPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => {});
  },
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
};
