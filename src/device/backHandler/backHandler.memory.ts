/*
 * Wraps the shared listener chain with a leave action that only counts, so tests can press the
 * button and see exits.
 */
import { type BackButton, createBackButton } from './createBackButton';

export interface MemoryBackHandler extends BackButton {
  /** How many times the app was left. */
  readonly exitCount: number;
}

export function createMemoryBackHandler(): MemoryBackHandler {
  let exitCount = 0;
  const button = createBackButton(() => {
    exitCount += 1;
  });
  return {
    ...button,
    // Stays a getter so callers read the current count.
    get exitCount() {
      return exitCount;
    },
  };
}

export const backHandler = createMemoryBackHandler();
