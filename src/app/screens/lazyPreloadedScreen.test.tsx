/*
 * Checks both paths of a preloaded screen with a promise the test resolves by hand: code that is
 * in before the first drawing, and code that arrives while the placeholder shows. A press counter
 * serves as the screen, since a lost count reveals a remount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyPreloadedScreen } from './lazyPreloadedScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function heldScreen() {
  let arrive: (component: ComponentType<{ label: string }>) => void = () => {};
  // The executor runs at once, so `arrive` is already the real resolver when heldScreen returns.
  const code = new Promise<ComponentType<{ label: string }>>((resolve) => {
    arrive = resolve;
  });
  return { Screen: lazyPreloadedScreen(() => code), arrive: () => act(async () => arrive(Counter)) };
}

describe('a lazy screen drawn at once when preloaded', () => {
  it('draws in its first frame once its code is in, without its placeholder', async () => {
    const { Screen, arrive } = heldScreen();
    await arrive();
    await Screen.preload();
    render(<Screen label="news" />);
    expect(screen.getByTestId('counter').textContent).toBe('news 0');
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('drawn before its code, shows the placeholder, then the screen, which keeps its state', async () => {
    const { Screen, arrive } = heldScreen();
    const view = render(<Screen label="news" />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await arrive();
    fireEvent.click(await screen.findByTestId('counter'));
    // The count of 1 must survive the new label. Switching from the lazy component to the loaded
    // one here would remount the counter and give 'later 0'.
    view.rerender(<Screen label="later" />);
    expect(screen.getByTestId('counter').textContent).toBe('later 1');
  });
});
