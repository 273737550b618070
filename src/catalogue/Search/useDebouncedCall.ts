import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef } from 'react';

/** One debounced call for the component's life, always running the latest `action`; cancelled on unmount. */
export function useDebouncedCall(action: () => void, wait: number) {
  const latest = useRef(action);
  latest.current = action;
  const call = useMemo(() => debounce(() => latest.current(), wait), [wait]);
  useEffect(() => () => call.cancel(), [call]);
  return call;
}
