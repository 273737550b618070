export type EventHandler<T = unknown> = (payload: T) => void;

/** The in-process event bus: named events with one payload, delivered synchronously. */
export interface EventBus {
  /** Returns the listener's id, valid until it is removed. */
  addEventListener<T = unknown>(name: string, handler: EventHandler<T>): string;
  /** False when no listener has that id. */
  removeEventListener(id: string): boolean;
  /** False when the name had no listeners. */
  removeAllListeners(name: string): boolean;
  /** Calls every listener registered for the name at the moment of the call. */
  emit<T = unknown>(name: string, payload?: T): void;
}
