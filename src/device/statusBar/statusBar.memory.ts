/*
 * Adds a history to the plain status bar record: the setters are the inner bar's own, and its
 * change callback appends each new record.
 */
import { createStatusBarRecord } from './createStatusBarRecord';
import type { StatusBarRecord, StatusBarService } from './types';

export interface MemoryStatusBar extends StatusBarService {
  /** The record after each change, in order. */
  readonly history: StatusBarRecord[];
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const history: StatusBarRecord[] = [];
  // The starting record is not pushed, so the history is empty until a setter runs.
  const bar = createStatusBarRecord((record) => history.push(record));
  return {
    history,
    setBarStyle: bar.setBarStyle,
    setBackgroundColor: bar.setBackgroundColor,
    setTranslucent: bar.setTranslucent,
    // Forwards the getter, since copying the value would freeze it.
    get current() {
      return bar.current;
    },
  };
}

export const statusBar = createMemoryStatusBar();
