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

// The window's shape decides, since it is what the layout fills (emulators and some browsers
// report a stale orientation type); the type only adds which side is up when it agrees.
function currentOrientation(): DeviceOrientation {
  const type = screenOrientation()?.type;
  if (typeof window === 'undefined' || !window.innerWidth) return NAMES[type ?? ''] ?? 'UNKNOWN';
  const shape = window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
  return NAMES[type?.startsWith(shape) ? type : `${shape}-primary`] ?? 'UNKNOWN';
}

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
  getOrientation: currentOrientation,
  addOrientationListener(listener) {
    let last = currentOrientation();
    const check = () => {
      const next = currentOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const source = screenOrientation();
    source?.addEventListener('change', check);
    if (typeof window !== 'undefined') window.addEventListener('resize', check);
    return () => {
      source?.removeEventListener('change', check);
      if (typeof window !== 'undefined') window.removeEventListener('resize', check);
    };
  },
  // A browser cannot ask; it turns with the device unless a lock holds it.
  isAutoRotateEnabled: async () => true,
};
