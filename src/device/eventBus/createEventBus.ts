import type { EventBus, EventHandler } from './types';

/**
 * `report` hears what a listener throws: an emitter cannot act on another subscriber's fault,
 * so it never gets it.
 */
export function createEventBus(report: (error: unknown) => void): EventBus {
  const byName = new Map<string, Map<string, EventHandler>>();
  const nameOf = new Map<string, string>();
  let counter = 0;

  return {
    addEventListener(name, handler) {
      counter += 1;
      const id = `listener_${counter}`;
      let listeners = byName.get(name);
      if (!listeners) {
        listeners = new Map();
        byName.set(name, listeners);
      }
      listeners.set(id, handler as EventHandler);
      nameOf.set(id, name);
      return id;
    },
    removeEventListener(id) {
      const name = nameOf.get(id);
      if (name === undefined) return false;
      nameOf.delete(id);
      const listeners = byName.get(name);
      listeners?.delete(id);
      if (listeners?.size === 0) byName.delete(name);
      return true;
    },
    removeAllListeners(name) {
      const listeners = byName.get(name);
      if (!listeners) return false;
      for (const id of listeners.keys()) nameOf.delete(id);
      byName.delete(name);
      return true;
    },
    emit(name, payload) {
      const listeners = byName.get(name);
      if (!listeners) return;
      // A throwing listener must not keep the others from hearing the event.
      for (const handler of [...listeners.values()]) {
        try {
          handler(payload);
        } catch (error) {
          report(error);
        }
      }
    },
  };
}
