/*
 * Holds the app state in a closure; setState changes it and tells the listeners.
 */
import type { AppStateService, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateService {
  /** Moves the app to a state and tells the listeners, as the system would. */
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    get currentState() {
      return current;
    },
    get listenerCount() {
      return listeners.size;
    },
    setState(state) {
      // Setting the current state again tells no one.
      if (state === current) return;
      current = state;
      // Iterates over a copy, so a listener that adds another during the round does not extend it.
      for (const listener of [...listeners]) listener(state);
    },
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}

export const appState = createMemoryAppState();
