/*
 * Steps the pulse with fake timers and reads the opacity from the child's parent element, which is
 * the animated view.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { PULSE_HALF_MS, PULSE_LOW_OPACITY, PulseAnimation } from '.';

/**
 * An empty computed value counts as 1, while the string '0' is truthy and still reads as 0.
 */
const opacityOf = () =>
  Number(getComputedStyle(screen.getByTestId('pulse').parentElement as Element).opacity || 1);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PulseAnimation', () => {
  it('fades its children to 0.2 and back, again and again', () => {
    render(
      <PulseAnimation style={{ padding: 3 }}>
        <Text testID="pulse">Logo</Text>
      </PulseAnimation>,
    );
    expect(opacityOf()).toBe(1);
    // The second round proves that the loop starts over; a single fade down and up would pass the
    // first.
    for (let round = 0; round < 2; round += 1) {
      act(() => vi.advanceTimersByTime(PULSE_HALF_MS));
      expect(opacityOf()).toBeCloseTo(PULSE_LOW_OPACITY, 1);
      act(() => vi.advanceTimersByTime(PULSE_HALF_MS));
      expect(opacityOf()).toBeCloseTo(1, 1);
    }
  });

  it('leaves no running loop behind when unmounted in the middle of a fade', () => {
    const { unmount } = render(
      <PulseAnimation>
        <Text testID="pulse">Logo</Text>
      </PulseAnimation>,
    );
    act(() => vi.advanceTimersByTime(PULSE_HALF_MS / 2));
    // Shows that the fade is really under way at 500 ms; otherwise the zero after unmounting would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
