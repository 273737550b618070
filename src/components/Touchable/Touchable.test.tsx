/*
 * Checks when a touchable acts on a press, when it ignores one, and how it looks and reports
 * itself to assistive technology. Fake timers replace the clock, so `wait` can step to the exact
 * edge of the double-press window or of `delay`. The press rules are mostly counted on a spy from
 * `renderArea`, while the `listening` tests change state or rerender to see what lifts the guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { DOUBLE_PRESS_WINDOW_MS, Touchable, type TouchableProps } from '.';

const press = () => fireEvent.click(screen.getByTestId('area'));
/**
 * Advancing inside `act` lets React apply updates caused by timers before the next line reads the
 * DOM.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * `props` is spread after `onPress`, so a handler passed in it replaces the returned spy.
 */
function renderArea(props: Partial<TouchableProps> = {}) {
  const onPress = vi.fn();
  const view = render(
    <Touchable testID="area" onPress={onPress} {...props}>
      <Text>Press</Text>
    </Touchable>,
  );
  return { onPress, ...view };
}

beforeEach(() => {
  // Has to run before the render, so that timing started by a press uses the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Touchable press rules', () => {
  it('ignores a second press inside the double-press window, then acts again', () => {
    const { onPress } = renderArea();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The window's end is exclusive: after exactly this many milliseconds a press acts again.
    wait(DOUBLE_PRESS_WINDOW_MS);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('acts on every quick press with acceptDoubleTap', () => {
    const { onPress } = renderArea({ acceptDoubleTap: true });
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('ignores presses for `delay` ms after one that acted', () => {
    const { onPress } = renderArea({ delay: 2000 });
    press();
    // One millisecond short of the delay, so the next press is ignored. It doesn't restart the
    // delay either, since a single further millisecond is enough.
    wait(1999);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('acts only once per mount with clickOnce', () => {
    // `acceptDoubleTap` takes the double-press window out of play, leaving `clickOnce` as what
    // stops the second press.
    const { onPress, unmount } = renderArea({ clickOnce: true, acceptDoubleTap: true });
    press();
    wait(60_000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    const again = renderArea({ clickOnce: true });
    press();
    expect(again.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['a disabled accessibility state', { accessibilityState: { disabled: true } }],
  ])('never acts when given %s', (_name, props) => {
    // With double taps accepted, the missing calls come from the disabled setting and not from the
    // double-press window.
    const { onPress } = renderArea({ ...props, acceptDoubleTap: true });
    press();
    wait(5000);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('area').getAttribute('aria-disabled')).toBe('true');
  });

  it('runs the onPress of the latest drawing', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Touchable testID="area" onPress={first} />);
    rerender(<Touchable testID="area" onPress={latest} />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

/**
 * Gives the guard a value to listen to: the star raises `stars`, and the area appends the current
 * count to `sent` when it acts. A text of '1,2' therefore means two presses acted, at counts 1 and
 * 2.
 */
function Rating({ clickOnce = false }: { clickOnce?: boolean }) {
  const [stars, setStars] = useState(1);
  const [sent, setSent] = useState<number[]>([]);
  return (
    <>
      <Touchable testID="star" acceptDoubleTap onPress={() => setStars((n) => n + 1)} />
      <Touchable
        testID="area"
        clickOnce={clickOnce}
        listening={stars}
        onPress={() => setSent([...sent, stars])}
      >
        <Text testID="sent">{sent.join(',')}</Text>
      </Touchable>
    </>
  );
}

describe('Touchable listening', () => {
  it.each([
    ['the double-press window', false],
    ['clickOnce', true],
  ])('a change of the listened value lifts %s', (_name, clickOnce) => {
    render(<Rating clickOnce={clickOnce} />);
    press();
    // `stars` is still 1, so the guard holds and nothing is appended.
    press();
    expect(screen.getByTestId('sent').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('star'));
    press();
    expect(screen.getByTestId('sent').textContent).toBe('1,2');
  });

  it('a fresh list holding the same action keeps the guard', () => {
    const action = vi.fn();
    const { rerender } = render(<Touchable testID="area" listening={[action]} onPress={action} />);
    press();
    // The array is new but its item is the same function, so the guard has to compare items, not
    // the list's identity.
    rerender(<Touchable testID="area" listening={[action]} onPress={action} />);
    press();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable look and accessibility', () => {
  it('is a button by default and takes the role, label and state it is given', () => {
    const { rerender } = render(<Touchable testID="area" />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('area'));
    rerender(
      <Touchable
        testID="area"
        accessibilityRole="tab"
        accessibilityLabel="Home"
        accessibilityState={{ selected: true }}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('draws the pressed look while a press is held', () => {
    render(<Touchable testID="area" underlayColor="transparent" activeOpacity={0.5} />);
    const area = screen.getByTestId('area');
    fireEvent.mouseDown(area, { button: 0, buttons: 1 });
    // Press feedback is timed, so the fake clock has to move before the opacity is read.
    wait(200);
    expect(area.style.opacity).toBe('0.5');
    fireEvent.mouseUp(area, { button: 0 });
    wait(200);
    // An empty inline value shows that the pressed style was taken off, not replaced by an opacity
    // of 1.
    expect(area.style.opacity).toBe('');
  });
});
