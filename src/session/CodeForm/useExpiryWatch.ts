import { useCallback, useEffect, useRef } from 'react';

export const EXPIRY_CHECK_MS = 1000;

/**
 * Checks every second whether the due time has passed and calls `onExpired` once it has, until
 * stopped, the due time changes or the caller unmounts. Returns the stop function.
 */
export function useExpiryWatch(dueTime: string | null | undefined, onExpired: () => void): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef(onExpired);
  latest.current = onExpired;

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    stop();
    const due = dueTime ? Date.parse(dueTime) : Number.NaN;
    // A due time that does not read as a date can never pass; watching it would only spin.
    if (Number.isNaN(due)) return undefined;
    timer.current = setInterval(() => {
      if (Date.now() > due) latest.current();
    }, EXPIRY_CHECK_MS);
    return stop;
  }, [dueTime, stop]);

  return stop;
}
