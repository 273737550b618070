/*
 * Drives the pull gesture through the web `FlatList` with dispatched events, so the wiring between
 * list, control and gesture is covered too. A pull is a press on the list followed by a move and a
 * release on the window, where the gesture listens for them.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FlatList } from '#/device/listView/listView.web';
import { PULL_THRESHOLD } from './pullGesture';

// A mouse event carries the coordinates the gesture reads; the test browser's pointer events may not.
const pointer = (target: EventTarget, type: string, clientY: number) =>
  act(() => {
    // Dispatched inside `act`, so the state the gesture sets is rendered before the next event.
    target.dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }));
  });

function renderList(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <FlatList
      testID="list"
      data={['a', 'b']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />,
  );
  return { onRefresh, list: screen.getByTestId('list'), ...view };
}

/**
 * The start at 100 cancels out: a distance of 63 moves from 100 to 163.
 */
function pull(node: HTMLElement, distance: number) {
  pointer(node, 'pointerdown', 100);
  pointer(window, 'pointermove', 100 + distance);
  pointer(window, 'pointerup', 100 + distance);
}

describe('pull-to-refresh of the list view', () => {
  it('asks for a refresh when the content is pulled down far enough from its top', () => {
    const { onRefresh, list } = renderList();
    expect(screen.getByText('a')).toBeTruthy();
    pull(list, PULL_THRESHOLD - 1);
    expect(onRefresh).not.toHaveBeenCalled();
    // 64 + 10 = 74 reaches the threshold of 64, while the 63 above fell one short.
    pull(list, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a pull alone while the content is scrolled down', () => {
    const { onRefresh, list } = renderList();
    list.scrollTop = 50;
    // 128 is capped to 96, still past the threshold, so it is the scroll position that holds the
    // refresh back.
    pull(list, PULL_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing and takes no second pull', () => {
    const { onRefresh, list, rerender } = renderList(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    pull(list, PULL_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(
      <FlatList
        testID="list"
        data={['a']}
        renderItem={() => null}
        onRefresh={onRefresh}
        refreshing={false}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
