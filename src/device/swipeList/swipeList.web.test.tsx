/*
 * Tests the browser swipe list from the inside out: the registry's rules, then a single row under
 * drags, presses, its handle and the preview, then two rows in a list. Fake timers stand in for
 * real time, so a test must advance them before a row comes to rest. The values a row reports
 * while moving serve as the trace that the checks read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeRowRegistry } from './SwipeListContext';
import { SwipeListView } from './swipeListView.web';
import { SETTLE_MS, SwipeRow } from './swipeRow.web';
import type { SwipeRowHandle } from './types';

/**
 * Waits a little longer than the settling time, inside `act` so that state updates from the timers
 * are applied before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTime(SETTLE_MS + 50));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SwipeRowRegistry', () => {
  // The second case turns on the other two rules and leaves off the one for opening, so it fails
  // if a row's event heeds a rule that is not its own.
  it.each([
    ['opened', { closeOnRowOpen: true, closeOnRowPress: false, closeOnRowBeginSwipe: false }, ['b']],
    ['opened', { closeOnRowOpen: false, closeOnRowPress: true, closeOnRowBeginSwipe: true }, []],
    ['pressed', { closeOnRowOpen: false, closeOnRowPress: true, closeOnRowBeginSwipe: false }, ['b']],
    ['beganSwipe', { closeOnRowOpen: true, closeOnRowPress: true, closeOnRowBeginSwipe: false }, []],
    ['beganSwipe', { closeOnRowOpen: false, closeOnRowPress: false, closeOnRowBeginSwipe: true }, ['b']],
  ] as const)('a row that %s with %o closes %o', (event, rules, closed) => {
    const registry = new SwipeRowRegistry({ ...rules });
    const shut: string[] = [];
    registry.add('a', () => shut.push('a'));
    const remove = registry.add('b', () => shut.push('b'));
    registry.add('c', () => shut.push('c'));
    // Removing and adding again under the same id must leave exactly one entry, which is why the
    // expected lists hold `b` once at most.
    remove();
    registry.add('b', () => shut.push('b'));
    registry.eventsOf('c')[event]();
    // Only `a` is filtered out, so the check also fails if `c`, the row that acted, is told to
    // close itself.
    expect(shut.filter((id) => id !== 'a')).toEqual(closed);
  });
});

// The gesture reads page coordinates and ignores moves stamped with the time of the last one.
function drag(node: HTMLElement, fromX: number, toX: number) {
  const mouse = (type: string, x: number, buttons: number) => {
    act(() => vi.advanceTimersByTime(16));
    const event = new MouseEvent(type, { clientX: x, clientY: 10, buttons, bubbles: true, cancelable: true });
    // The `MouseEvent` constructor takes no page coordinates, so they are defined on the event
    // itself.
    Object.defineProperty(event, 'pageX', { value: x });
    Object.defineProperty(event, 'pageY', { value: 10 });
    act(() => {
      node.dispatchEvent(event);
    });
  };
  mouse('mousedown', fromX, 1);
  // Moves 20 pixels in the drag's direction before going the whole way: from 200 to 100 the
  // pointer passes 180, and from 100 to 200 it passes 120.
  mouse('mousemove', fromX + Math.sign(toX - fromX) * 20, 1);
  mouse('mousemove', toX, 1);
  mouse('mouseup', toX, 0);
  settle();
}

describe('SwipeRow', () => {
  // The drags travel -100, -25 and +100 pixels. Only the first is far enough in the allowed
  // direction to stay open, at -45; the others must end at 0.
  it.each([
    ['far to the left opens it at its open value', 200, 100, -45],
    ['a little to the left lets it spring back', 200, 175, 0],
    ['to the right, where swiping is off, leaves it', 100, 200, 0],
  ])('a drag %s', (_what, fromX, toX, rest) => {
    const values: number[] = [];
    const onPress = vi.fn();
    render(
      <SwipeRow
        rightOpenValue={-45}
        stopRightSwipe={-55}
        disableRightSwipe
        onSwipeValueChange={({ value }) => values.push(value)}
      >
        <Text>Delete</Text>
        <Pressable testID="card" onPress={onPress} />
      </SwipeRow>,
    );
    const card = screen.getByTestId('card');
    drag(card, fromX, toX);
    // The first drag goes 100 pixels, well past the stop at -55, so the lowest reported value
    // shows whether the row was held there.
    expect(Math.min(0, ...values)).toBeGreaterThanOrEqual(-55);
    // A row that never moved may report nothing, which counts as resting at 0.
    expect(values.at(-1) ?? 0).toBe(rest);
    // The click that ends a drag is not a press.
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes on a press while open, without the press acting; acts on a press while closed', () => {
    const onPress = vi.fn();
    const onRowClose = vi.fn();
    const handle = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={handle} rightOpenValue={-45} onRowClose={onRowClose}>
        <Text>Delete</Text>
        <Pressable testID="card" onPress={onPress} />
      </SwipeRow>,
    );
    act(() => handle.current?.openRow());
    settle();
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    // Checked before the timers advance again, so the close must be reported on the press itself
    // and not when the animation ends.
    expect(onRowClose).toHaveBeenCalledTimes(1);
    // Lets the row finish closing, so that the next click lands on a closed row and reaches the
    // card.
    settle();
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports how far it is swiped as it moves', () => {
    const values: number[] = [];
    const handle = createRef<SwipeRowHandle>();
    render(
      <SwipeRow ref={handle} rightOpenValue={-45} onSwipeValueChange={({ value }) => values.push(value)}>
        <Text>Delete</Text>
        <Text>Card</Text>
      </SwipeRow>,
    );
    act(() => handle.current?.openRow());
    settle();
    expect(values.at(-1)).toBe(-45);
    // A value strictly between the two ends shows that the row glides open; a jump straight to -45
    // would pass the check above but fail this one.
    expect(values.some((value) => value < 0 && value > -45)).toBe(true);
  });

  it('shows the preview once after mounting and comes back to rest', () => {
    const values: number[] = [];
    render(
      <SwipeRow
        rightOpenValue={-45}
        preview
        previewOpenValue={-55}
        onSwipeValueChange={({ value }) => values.push(value)}
      >
        <Text>Delete</Text>
        <Text>Card</Text>
      </SwipeRow>,
    );
    // No handle or event is used here: passing time alone has to run the preview out and back.
    act(() => vi.advanceTimersByTime(5000));
    // The lowest value is the preview's -55, not the open value of -45, and the last one shows the
    // row back at rest.
    expect(Math.min(...values)).toBe(-55);
    expect(values.at(-1)).toBe(0);
  });
});

describe('SwipeListView', () => {
  it('keeps one row open: another row opening, or a press on any row, closes the open one', () => {
    const handles = { a: createRef<SwipeRowHandle>(), b: createRef<SwipeRowHandle>() };
    // Both rows write to one log, so the order of events between them can be checked too.
    const log: string[] = [];
    render(
      <SwipeListView
        data={['a', 'b'] as const}
        keyExtractor={(id) => id}
        renderItem={({ item }) => (
          <SwipeRow
            ref={handles[item]}
            rightOpenValue={-45}
            onRowOpen={() => log.push(`open ${item}`)}
            onRowClose={() => log.push(`close ${item}`)}
          >
            <Text>Delete {item}</Text>
            <Pressable testID={`card_${item}`} onPress={() => log.push(`press ${item}`)} />
          </SwipeRow>
        )}
      />,
    );
    act(() => handles.a.current?.openRow());
    // Row `b` opens without waiting for `a` to settle, and `close a` must still come before `open
    // b`.
    act(() => handles.b.current?.openRow());
    settle();
    expect(log).toEqual(['open a', 'close a', 'open b']);
    fireEvent.click(screen.getByTestId('card_a'));
    // Skips the three entries already checked. Row `a` is closed by now, so its press both closes
    // `b` and reaches the card, in that order.
    expect(log.slice(3)).toEqual(['close b', 'press a']);
  });
});
