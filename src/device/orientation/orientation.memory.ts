import type { OrientationListener, OrientationLock, OrientationService } from './types';

export interface MemoryOrientation extends OrientationService {
  readonly lock: OrientationLock;
  /** Every change of the lock, in order. */
  readonly changes: OrientationLock[];
  /** Turns the device: reports the new orientation to every listener. */
  turn(orientation: string): void;
}

export function createMemoryOrientation(initial = 'portrait-primary'): MemoryOrientation {
  let lock: OrientationLock = 'free';
  let current = initial;
  const changes: OrientationLock[] = [];
  const listeners = new Set<OrientationListener>();
  const set = (next: OrientationLock) => {
    lock = next;
    changes.push(next);
  };
  return {
    get lock() {
      return lock;
    },
    changes,
    lockToPortrait: () => set('portrait'),
    unlockAllOrientations: () => set('free'),
    getOrientation: async () => current,
    addOrientationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    turn(orientation) {
      current = orientation;
      for (const listener of listeners) listener(orientation);
    },
  };
}

export const orientation = createMemoryOrientation();
