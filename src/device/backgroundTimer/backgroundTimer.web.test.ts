// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundTimer } from './backgroundTimer.web';

describe('browser background timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The timer handle is module state, so it is cleared while the fake clock that issued it is
    // still installed.
    backgroundTimer.stopBackgroundTimer();
    vi.useRealTimers();
  });

  it('repeats at its period, a new run replaces the old one, and stop ends it', () => {
    const first = vi.fn();
    const second = vi.fn();
    backgroundTimer.runBackgroundTimer(first, 1000);
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms completes no period.
    vi.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(2);

    backgroundTimer.runBackgroundTimer(second, 1000);
    vi.advanceTimersByTime(3000);
    // Still 2: replacing the timer cleared the first interval.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);

    backgroundTimer.stopBackgroundTimer();
    vi.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(3);
  });
});
