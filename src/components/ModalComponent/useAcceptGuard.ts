import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Lets accept act once per showing of the dialog. When an action that returns a promise ends and the
 * same showing is still open (a form failed its validation, a send failed), accept is offered again.
 * An action that returns nothing may still be at work, so its showing stays guarded.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function useAcceptGuard(isOpen: boolean, armed: boolean, action: () => unknown) {
  const [guarded, setGuarded] = useState(false);
  // Refs, not state: a second press in the same tick must already see the guard.
  const guard = useRef(false);
  const showing = useRef({ open: isOpen, count: 0 });
  const mounted = useRef(true);

  // Layout effect: an action that closed the dialog must be seen as closed when it ends.
  useLayoutEffect(() => {
    showing.current = { open: isOpen, count: showing.current.count + 1 };
    guard.current = false;
    setGuarded(false);
  }, [isOpen]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latestAction = useRef(action);
  latestAction.current = action;

  const accept = useCallback(() => {
    if (!armed) {
      latestAction.current();
      return;
    }
    if (guard.current) return;
    guard.current = true;
    setGuarded(true);
    const started = showing.current.count;
    const release = () => {
      const { open, count } = showing.current;
      if (!mounted.current || !open || count !== started) return;
      guard.current = false;
      setGuarded(false);
    };
    let result: unknown;
    try {
      result = latestAction.current();
    } catch (error) {
      release();
      throw error;
    }
    // The action's own rejection still surfaces through the chained promise.
    if (isThenable(result)) void Promise.resolve(result).finally(release);
  }, [armed]);

  return { guarded, accept };
}
