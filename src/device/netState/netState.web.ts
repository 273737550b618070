/*
 * Builds the browser's network-state service; the factory puts off reading `window` and
 * `navigator` until first use.
 */
import { createBrowserNetState } from './createBrowserNetState';
import type { NetStateService } from './types';

export const netState: NetStateService = createBrowserNetState(() => ({
  navigator: navigator as Navigator & { connection?: EventTarget & { type?: string } },
  events: window,
  fetch: (input, init) => fetch(input, init),
}));
