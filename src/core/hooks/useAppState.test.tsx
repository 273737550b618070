/*
 * Checks the hook against the in-memory app state, whose listener count reveals a leaked
 * subscription.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '#/device/appState/appState.memory';
import { useAppState } from './useAppState';

// The app state object is shared by the module, so each test starts from a known value.
beforeEach(() => {
  appState.setState('background');
});

describe('useAppState', () => {
  it('starts from the current state, follows every change and stops listening on unmount', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    expect(appState.listenerCount).toBe(1);

    // The change triggers a React state update, which act applies before the assertion.
    act(() => appState.setState('active'));
    expect(result.current).toBe('active');
    act(() => appState.setState('inactive'));
    expect(result.current).toBe('inactive');

    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
