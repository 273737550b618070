/*
 * Checks on fake timers when the content appears and when the splash goes. `renderRoot` mounts the
 * providers around a marker text with a fresh store and splash, so no visible state carries over
 * between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSplash } from '#/device/splash/createSplash';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { createAppStore } from '#/state/persistence';
import { RootProviders } from './RootProviders';

function renderRoot(hideSplashAtOnce: boolean) {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage(), deviceId: 'test-device' });
  const splash = createSplash();
  render(
    <RootProviders store={store} persistor={persistor} hideSplashAtOnce={hideSplashAtOnce} splash={splash}>
      <Text testID="content">content</Text>
    </RootProviders>,
  );
  return splash;
}

describe('root providers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws nothing below the gate until the stored state is back, and keeps the splash 3000 ms longer', async () => {
    renderRoot(false);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    // The async variant also lets promises settle between timers, which reading back the stored
    // state needs.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The gate lifts somewhere within the first 50 ms, so the splash is due between 3000 and 3050
    // ms. It is checked at 50 + 2900 = 2950 ms, still shown, and at 3050 ms, gone.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('hides the splash as soon as the gate lifts in a test run', async () => {
    renderRoot(true);
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
