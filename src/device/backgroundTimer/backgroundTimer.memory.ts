import type { BackgroundTimerService } from './types';

export interface MemoryBackgroundTimer extends BackgroundTimerService {
  /** The period of the running timer, or null when stopped. */
  readonly interval: number | null;
  /** Runs the callback once, as one period passing would. */
  tick(): void;
}

export function createMemoryBackgroundTimer(): MemoryBackgroundTimer {
  let running: { callback: () => void; ms: number } | null = null;
  return {
    get interval() {
      return running?.ms ?? null;
    },
    tick() {
      running?.callback();
    },
    runBackgroundTimer(callback, ms) {
      running = { callback, ms };
    },
    stopBackgroundTimer() {
      running = null;
    },
  };
}

export const backgroundTimer = createMemoryBackgroundTimer();
