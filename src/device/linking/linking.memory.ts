/*
 * Keeps incoming links in plain memory: opening one calls the registered handlers synchronously,
 * and its settable fields are read at call time, so a test can change them midway.
 */
import type { IncomingLinksService, UrlEvent } from './types';

export interface MemoryLinking extends IncomingLinksService {
  initialURL: string | null;
  prefixes: string[];
  /** Links the app said it has taken, in order. */
  readonly forgotten: string[];
  readonly listenerCount: number;
}

export function createMemoryLinking(initialURL: string | null = null): MemoryLinking {
  const listeners = new Set<(event: UrlEvent) => void>();
  const links: MemoryLinking = {
    initialURL,
    prefixes: [],
    forgotten: [],
    get listenerCount() {
      return listeners.size;
    },
    open(url) {
      // Iterates over a copy, so a handler added during delivery is not called for the link being
      // delivered.
      for (const listener of [...listeners]) listener({ url });
    },
    forget(url) {
      links.forgotten.push(url);
      // Forgetting some other link leaves the initial one in place.
      if (links.initialURL === url) links.initialURL = null;
    },
    getInitialURL: async () => links.initialURL,
    addEventListener(_type, handler) {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    ownPrefixes: () => links.prefixes,
  };
  return links;
}

export const linking = createMemoryLinking();
