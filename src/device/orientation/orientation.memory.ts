import type { OrientationLock, OrientationService } from './types';

export interface MemoryOrientation extends OrientationService {
  readonly lock: OrientationLock;
  /** Every change of the lock, in order. */
  readonly changes: OrientationLock[];
}

export function createMemoryOrientation(): MemoryOrientation {
  let lock: OrientationLock = 'free';
  const changes: OrientationLock[] = [];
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
  };
}

export const orientation = createMemoryOrientation();
