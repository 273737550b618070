/*
 * Drives the toast host through a channel built afresh in each test and passed as `source`, so one
 * test's toast cannot reach another. A show or hide on the channel makes the host redraw, and each
 * toast drawn starts its own hide timer. The clock is faked, so that timer moves only when a test
 * advances it, inside `act` so that the redraw is done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToastChannel } from './createToastChannel';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a toast with its texts and type, and hides it after 3000 ms', () => {
    const channel = createToastChannel();
    render(<ToastHost source={channel} />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => channel.show({ type: 'error', text1: 'Something went wrong', text2: 'Try again later' }));
    expect(screen.getByTestId('toast_error')).toBeTruthy();
    expect(screen.getByTestId('toast_text1').textContent).toBe('Something went wrong');
    expect(screen.getByTestId('toast_text2').textContent).toBe('Try again later');

    // One millisecond short of the limit the toast must still be there; the 1 ms step after it
    // reaches 3000 and runs the timer.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws above the dialogs, which the page holds in layers of its own on its body', () => {
    const channel = createToastChannel();
    const { container } = render(<ToastHost source={channel} />);
    act(() => channel.show({ type: 'error', text1: 'Something went wrong' }));

    const toast = screen.getByTestId('toast');
    expect(container.contains(toast)).toBe(false);
    const layer = toast.closest<HTMLElement>('[data-toast-layer]');
    // The optional chaining cannot hide a missing layer: the parent would be undefined, not the
    // body, and Number(undefined) is NaN, which fails the comparison.
    expect(layer?.parentElement).toBe(document.body);
    expect(Number(layer?.style.zIndex)).toBeGreaterThan(9999);
  });

  it('replaces the shown toast with a newer one, which gets its own full 3000 ms', () => {
    const channel = createToastChannel();
    render(<ToastHost source={channel} />);

    act(() => channel.show({ type: 'info', text1: 'First' }));
    act(() => vi.advanceTimersByTime(2000));
    act(() => channel.show({ type: 'success', text1: 'Second' }));

    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast_success')).toBeTruthy();
    expect(screen.getByTestId('toast_text1').textContent).toBe('Second');
    expect(screen.queryByTestId('toast_text2')).toBeNull();

    // Now 4000 ms have passed since the first toast but only 2000 since the second, so a timer
    // left from the first would show up here as a missing toast. The last 1000 ms complete the
    // second one's 3000.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('toast_text1').textContent).toBe('Second');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hides at once on hide, and a repeat of the same texts shows again', () => {
    const channel = createToastChannel();
    render(<ToastHost source={channel} />);

    act(() => channel.show({ type: 'info', text1: 'Press back again to exit' }));
    act(() => channel.hide());
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => channel.show({ type: 'info', text1: 'Press back again to exit' }));
    expect(screen.getByTestId('toast_info')).toBeTruthy();
  });
});
