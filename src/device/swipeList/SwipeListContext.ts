import { createContext, useContext, useEffect, useId, useRef } from 'react';

export interface SwipeRowEvents {
  opened(): void;
  beganSwipe(): void;
  pressed(): void;
}

export interface SwipeListRules {
  closeOnRowOpen: boolean;
  closeOnRowPress: boolean;
  closeOnRowBeginSwipe: boolean;
}

/** The rows of one list, so that one row's opening, swipe or press can close the others. */
export class SwipeRowRegistry {
  private readonly rows = new Map<string, () => void>();

  constructor(public rules: SwipeListRules) {}

  add(id: string, close: () => void): () => void {
    this.rows.set(id, close);
    return () => this.rows.delete(id);
  }

  closeAll(except?: string): void {
    for (const [id, close] of this.rows) if (id !== except) close();
  }

  eventsOf(id: string): SwipeRowEvents {
    return {
      opened: () => this.rules.closeOnRowOpen && this.closeAll(id),
      beganSwipe: () => this.rules.closeOnRowBeginSwipe && this.closeAll(id),
      pressed: () => this.rules.closeOnRowPress && this.closeAll(id),
    };
  }
}

export const SwipeListContext = createContext<SwipeRowRegistry | null>(null);

const NO_EVENTS: SwipeRowEvents = { opened() {}, beganSwipe() {}, pressed() {} };

/** Registers a row with the list around it, if any; the events tell the list what the row did. */
export function useSwipeListRow(close: () => void): SwipeRowEvents {
  const registry = useContext(SwipeListContext);
  const id = useId();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => registry?.add(id, () => latestClose.current()), [registry, id]);
  return registry ? registry.eventsOf(id) : NO_EVENTS;
}
