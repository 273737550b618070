import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { createMemoryAppState } from '#/device/appState/appState.memory';
import { useAppState } from './useAppState';

const device = vi.hoisted(() => ({
  appState: undefined as unknown as ReturnType<typeof createMemoryAppState>,
}));
vi.mock('#/device/appState', async () => {
  const { createMemoryAppState } = await import('#/device/appState/appState.memory');
  device.appState = createMemoryAppState('background');
  return { appState: device.appState };
});

describe('useAppState', () => {
  it('starts from the current state, follows every change and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    expect(device.appState.listenerCount).toBe(1);

    act(() => device.appState.setState('active'));
    expect(result.current).toBe('active');
    act(() => device.appState.setState('inactive'));
    expect(result.current).toBe('inactive');

    unmount();
    expect(device.appState.listenerCount).toBe(0);
  });
});
