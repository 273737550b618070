/*
 * Implements the push service in memory: `receive` plays the sender's part and passes a message to
 * the foreground listeners or to the background handler. Listeners, handler and counter live in a
 * closure, one per call of the factory, while token, permission and failure are plain fields that
 * a caller may change between calls.
 */
import type { AuthorizationStatus, PushMessagingOptions, PushMessagingService, RemoteMessage } from './types';

export interface MemoryPushMessaging extends PushMessagingService {
  token: string;
  permission: AuthorizationStatus;
  /** Makes the next `getToken` fail, as a service without connection would. */
  tokenFailure?: Error;
  configured?: PushMessagingOptions;
  readonly permissionRequests: number;
  readonly listenerCount: number;
  /** Hands a message over as the service would in the foreground or in the background. */
  receive(message: RemoteMessage, where?: 'foreground' | 'background'): Promise<void>;
}

export function createMemoryPushMessaging(
  overrides: Partial<Pick<MemoryPushMessaging, 'token' | 'permission'>> = {},
): MemoryPushMessaging {
  const listeners = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let permissionRequests = 0;
  const service: MemoryPushMessaging = {
    token: 'memory-push-token',
    permission: 'authorized',
    ...overrides,
    // A getter reads the closure's counter live; a plain property would stay at 0.
    get permissionRequests() {
      return permissionRequests;
    },
    get listenerCount() {
      return listeners.size;
    },
    configure(options) {
      service.configured = options;
    },
    async requestPermission() {
      permissionRequests += 1;
      return service.permission;
    },
    registerDeviceForRemoteMessages: async () => {},
    async getToken() {
      // Read at each call and not cleared here, so calls keep rejecting while it is set.
      if (service.tokenFailure) throw service.tokenFailure;
      return service.token;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async receive(message, where = 'foreground') {
      // Just the background handler is awaited, so its failure reaches the caller. The copied list
      // means a listener added or removed during a round changes the next round, not this one.
      if (where === 'background') await background?.(message);
      else for (const listener of [...listeners]) listener(message);
    },
  };
  return service;
}

export const pushMessaging = createMemoryPushMessaging();
