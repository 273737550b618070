import type { BackgroundTimerService } from './types';

// Browsers slow hidden pages' timers to about once a second at most, which the
// progress updates (1000 ms) can live with.
let handle: ReturnType<typeof setInterval> | undefined;

export const backgroundTimer: BackgroundTimerService = {
  runBackgroundTimer(callback, ms) {
    if (handle !== undefined) clearInterval(handle);
    handle = setInterval(callback, ms);
  },
  stopBackgroundTimer() {
    if (handle === undefined) return;
    clearInterval(handle);
    handle = undefined;
  },
};
