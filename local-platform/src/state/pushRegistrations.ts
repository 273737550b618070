import type { WirePushRegistration } from '../../../src/session/api/wireTypes';

/** A device's registration for pushes, as the app sends it. */
export type PushRegistrationRecord = WirePushRegistration;

/** Each user's registered devices, oldest first. */
export class PushRegistrations {
  private readonly byUser = new Map<string, PushRegistrationRecord[]>();

  /** A device registering again with a new token replaces its earlier registration. */
  register(userId: string, registration: PushRegistrationRecord): void {
    const kept = this.of(userId).filter(
      (entry) =>
        entry.fcm_token !== registration.fcm_token &&
        (registration.device_token === '' || entry.device_token !== registration.device_token),
    );
    this.byUser.set(userId, [...kept, { ...registration }]);
  }

  unregister(userId: string, registration: PushRegistrationRecord): void {
    this.byUser.set(
      userId,
      this.of(userId).filter((entry) => entry.fcm_token !== registration.fcm_token),
    );
  }

  of(userId: string): readonly PushRegistrationRecord[] {
    return this.byUser.get(userId) ?? [];
  }

  latest(userId: string): PushRegistrationRecord | undefined {
    return this.of(userId).at(-1);
  }

  reset(): void {
    this.byUser.clear();
  }
}
