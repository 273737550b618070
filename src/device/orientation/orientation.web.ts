import type { DeviceOrientation, OrientationService } from './types';

interface LockableOrientation extends EventTarget {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

const NAMES: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

// Most browsers allow a lock only in full screen or an installed app; elsewhere the refusal
// is expected and the page simply turns with the device.
const lock = (type: string) => {
  screenOrientation()
    ?.lock?.(type)
    .catch(() => {});
};

export const orientation: OrientationService = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscapeLeft: () => lock('landscape-primary'),
  lockToLandscapeRight: () => lock('landscape-secondary'),
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
  getOrientation: () => NAMES[screenOrientation()?.type ?? ''] ?? 'UNKNOWN',
  addOrientationListener(listener) {
    const target = screenOrientation();
    if (!target) return () => {};
    const report = () => listener(orientation.getOrientation());
    target.addEventListener('change', report);
    return () => target.removeEventListener('change', report);
  },
  // A browser cannot ask; it turns with the device unless a lock holds it.
  isAutoRotateEnabled: async () => true,
};
