import type { PushRegistrationRecord } from './pushRegistrations';

/** A push message as the platform sends it: its data under `data`, the payload as JSON text. */
export interface PushMessage {
  data: { type: string; title: string; body: string; payload: string };
}

export interface PushDelivery {
  registration: Pick<PushRegistrationRecord, 'platform' | 'fcm_token'> & { device_token?: string };
  message: PushMessage;
}

export type PushListener = (delivery: PushDelivery) => void;

/** The pushes the platform sends, handed to whatever delivers them; kept for tests until a reset. */
export class PushOutbox {
  private readonly listeners = new Set<PushListener>();
  private delivered: PushDelivery[] = [];

  /** Returns the function that removes the listener. */
  on(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(registration: PushDelivery['registration'], message: PushMessage): void {
    const delivery = { registration, message };
    this.delivered.push(delivery);
    for (const listener of this.listeners) {
      try {
        listener(delivery);
      } catch (error) {
        console.error('[local-platform] a push listener failed:', error);
      }
    }
  }

  sent(): readonly PushDelivery[] {
    return this.delivered;
  }

  /** Forgets the sent pushes; the delivery channel stays attached. */
  reset(): void {
    this.delivered = [];
  }
}
