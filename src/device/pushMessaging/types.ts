/** A push message as the push service hands it over: the sender's data, every value a text. */
export type RemoteMessage = {
  messageId?: string;
  data: Record<string, string>;
};

/** The push service's answer to a permission request. */
export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface PushMessagingOptions {
  /** The development push channel: a Server-Sent Events stream of the pushes for one device token. */
  channelUrl: string;
}

/**
 * The push messaging service (Firebase Cloud Messaging on a phone). This build's stand-in takes
 * its messages from the local platform's development channel; a real build ignores `configure`.
 */
export interface PushMessagingService {
  configure(options: PushMessagingOptions): void;
  requestPermission(): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token: made once and kept for the installation. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages that arrive while the app is in the background; one handler for the process. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
