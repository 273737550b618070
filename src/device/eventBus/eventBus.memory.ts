/*
 * Wraps a real bus so that tests can see its traffic. Calls pass through to the inner bus, which
 * still delivers events and makes the ids, while the wrapper records emits, thrown errors and the
 * ids held per name.
 */
import { createEventBus } from './createEventBus';
import type { EventBus } from './types';

export interface MemoryEventBus extends EventBus {
  /** Every emit in order. */
  readonly emitted: Array<{ name: string; payload: unknown }>;
  /** What listeners threw, in order. */
  readonly listenerErrors: unknown[];
  /** How many listeners the name has now. */
  listenerCount(name: string): number;
}

export function createMemoryEventBus(): MemoryEventBus {
  const listenerErrors: unknown[] = [];
  const bus = createEventBus((error) => listenerErrors.push(error));
  const emitted: Array<{ name: string; payload: unknown }> = [];
  const counts = new Map<string, Set<string>>();
  return {
    emitted,
    listenerErrors,
    listenerCount: (name) => counts.get(name)?.size ?? 0,
    addEventListener(name, handler) {
      const id = bus.addEventListener(name, handler);
      // Stores ids rather than a number, so removing the same id twice cannot lower the count
      // twice.
      counts.set(name, (counts.get(name) ?? new Set()).add(id));
      return id;
    },
    removeEventListener(id) {
      // The name is not known here, so the id is dropped from whichever set holds it.
      for (const ids of counts.values()) ids.delete(id);
      return bus.removeEventListener(id);
    },
    removeAllListeners(name) {
      counts.delete(name);
      return bus.removeAllListeners(name);
    },
    emit(name, payload) {
      // Recorded before delivery, so an emit made inside a listener comes after the one that
      // caused it.
      emitted.push({ name, payload });
      bus.emit(name, payload);
    },
  };
}

export const eventBus = createMemoryEventBus();
