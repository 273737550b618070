/*
 * Counts dismiss calls without touching any focus.
 */
import type { KeyboardService } from './types';

export interface MemoryKeyboard extends KeyboardService {
  readonly dismissCount: number;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  let dismissCount = 0;
  return {
    // A getter, because a plain property would stay at the 0 copied on creation.
    get dismissCount() {
      return dismissCount;
    },
    dismiss() {
      dismissCount += 1;
    },
  };
}

export const keyboard = createMemoryKeyboard();
