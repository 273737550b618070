/*
 * Models the back button and the page's history in memory: presses run through the shared listener
 * chain, while leaving the app and adding entries only raise counters, the latter once following
 * has begun.
 */
import { type BackButton, createBackButton } from './createBackButton';
import type { BackHistory } from './types';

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
    // A getter reads the live count; a plain property would stay at the 0 copied here.
    get exitCount() {
      return exitCount;
    },
  };
}

export interface MemoryBackHistory extends BackHistory {
  following: boolean;
  /** How many entries the app added since it started following. */
  entries: number;
}

export function createMemoryBackHistory(): MemoryBackHistory {
  const history: MemoryBackHistory = {
    following: false,
    entries: 0,
    follow() {
      history.following = true;
    },
    addEntry() {
      if (history.following) history.entries += 1;
    },
  };
  return history;
}

export const backHandler = createMemoryBackHandler();
export const backHistory = createMemoryBackHistory();
