import type { OrientationListener, OrientationService } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  type?: string;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// The window's shape decides, since it is what the layout fills (emulators and some browsers
// report a stale orientation type); the type only adds which side is up when it agrees.
function currentOrientation(): string {
  const type = screenOrientation()?.type;
  if (typeof window === 'undefined' || !window.innerWidth) return type ?? 'portrait-primary';
  const shape = window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
  return type?.startsWith(shape) ? type : `${shape}-primary`;
}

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
  async getOrientation() {
    return currentOrientation();
  },
  addOrientationListener(listener: OrientationListener) {
    let last = currentOrientation();
    const check = () => {
      const next = currentOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    };
    const source = screenOrientation();
    source?.addEventListener?.('change', check);
    if (typeof window !== 'undefined') window.addEventListener('resize', check);
    return () => {
      source?.removeEventListener?.('change', check);
      if (typeof window !== 'undefined') window.removeEventListener('resize', check);
    };
  },
};
