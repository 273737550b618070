/*
 * Stands in for the device's orientation with plain variables. The lock functions store the lock
 * and log it, while `turn` plays the device: it stores the new orientation and then calls the
 * listeners. Lock and orientation are independent, so a locked device can still be turned.
 */
import type { DeviceOrientation, OrientationLock, OrientationService } from './types';

export interface MemoryOrientation extends OrientationService {
  readonly lock: OrientationLock;
  /** Every change of the lock, in order. */
  readonly changes: OrientationLock[];
  autoRotate: boolean;
  /** Turns the device: reports the orientation to every listener. */
  turn(orientation: DeviceOrientation): void;
}

export function createMemoryOrientation(): MemoryOrientation {
  let lock: OrientationLock = 'free';
  let current: DeviceOrientation = 'PORTRAIT';
  const changes: OrientationLock[] = [];
  const listeners = new Set<(orientation: DeviceOrientation) => void>();
  // Logs every request, even one that repeats the current lock: two portrait locks in a row give
  // two entries.
  const set = (next: OrientationLock) => {
    lock = next;
    changes.push(next);
  };
  const memory: MemoryOrientation = {
    get lock() {
      return lock;
    },
    changes,
    autoRotate: true,
    lockToPortrait: () => set('portrait'),
    lockToLandscapeLeft: () => set('landscape-left'),
    lockToLandscapeRight: () => set('landscape-right'),
    unlockAllOrientations: () => set('free'),
    getOrientation: () => current,
    addOrientationListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Reads the property at call time, so assigning `autoRotate` on the object changes the next
    // answer.
    isAutoRotateEnabled: async () => memory.autoRotate,
    turn(orientation) {
      current = orientation;
      for (const listener of [...listeners]) listener(orientation);
    },
  };
  return memory;
}

export const orientation: MemoryOrientation = createMemoryOrientation();
