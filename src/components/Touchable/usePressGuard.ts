import { useRef, useState } from 'react';
import { admitPress, freshGuard, type PressRules, sameListening } from './pressGuard';

export interface PressGuardOptions extends PressRules {
  listening?: unknown;
}

/** Counts the changes of `listening`, comparing lists by their entries. */
function useChangeCount(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (!sameListening(seen.value, value)) {
    const next = { value, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}

/** The press rules of one pressable: `admit()` says whether a press now may act. */
export function usePressGuard({ listening, ...rules }: PressGuardOptions) {
  const epoch = useChangeCount(listening);
  const guard = useRef({ epoch, state: freshGuard() });
  return () => {
    // A change of what the action depends on starts the rules afresh.
    if (guard.current.epoch !== epoch) guard.current = { epoch, state: freshGuard() };
    return admitPress(guard.current.state, Date.now(), rules);
  };
}
