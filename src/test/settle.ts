import { act } from '@testing-library/react';

/**
 * Lets pending answers (which take a few turns through the HTTP client), timers of up to `ms` and
 * the renders they cause run before the test goes on.
 */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
