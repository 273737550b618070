import type { IncomingLinksService, UrlEvent } from './types';

export interface MemoryLinking extends IncomingLinksService {
  initialURL: string | null;
  prefixes: string[];
  readonly listenerCount: number;
  /** A link arriving while the app runs. */
  open(url: string): void;
}

export function createMemoryLinking(initialURL: string | null = null): MemoryLinking {
  const listeners = new Set<(event: UrlEvent) => void>();
  const links: MemoryLinking = {
    initialURL,
    prefixes: [],
    get listenerCount() {
      return listeners.size;
    },
    open(url) {
      for (const listener of [...listeners]) listener({ url });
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
