import { act } from '@testing-library/react';

/**
 * Lets pending answers (which take a few turns through the HTTP client), timers of up to `ms` and
 * the renders they cause run before the test goes on.
 */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Resolves once the code of every lazily loaded screen has arrived and the renders it causes have
 * run: a screen drawn for the first time shows its placeholder until then, for as long as a loaded
 * machine takes.
 */
export async function screensLoaded(): Promise<void> {
  const pending = (globalThis as { pendingScreenLoads?: Promise<unknown>[] }).pendingScreenLoads ?? [];
  await act(async () => {
    await Promise.allSettled(pending);
  });
}
