/*
 * Builds a push service that receives over a server-sent event stream, with the browser's parts
 * passed in through `env`. Configuring, adding a listener and setting the background handler may
 * come in any order: each ends in `ensureStream`, which opens the single stream once there is both
 * a channel address and a receiver. A message from the stream then goes to the foreground
 * listeners or the background handler, by the visibility at that moment.
 */
import { readRemoteMessage } from './readRemoteMessage';
import type { AuthorizationStatus, PushMessagingService, RemoteMessage } from './types';

/** What the stand-in needs of an EventSource. */
export interface EventStreamLike {
  readonly readyState: number;
  addEventListener(type: 'push', listener: (event: { data: unknown; lastEventId?: string }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  close(): void;
}

export interface StreamPushEnvironment {
  /** Nothing when the browser has no event streams. */
  openStream(url: string): EventStreamLike | undefined;
  readToken(): string | null;
  writeToken(token: string): void;
  newToken(): string;
  /** Whether the app is in the foreground: the page is visible. */
  isForeground(): boolean;
  askPermission(): Promise<AuthorizationStatus>;
  warn(text: string, detail?: unknown): void;
}

/**
 * The `readyState` of an EventSource that will not reconnect.
 */
const CLOSED = 2;

/** The push service stand-in over the development channel; see `PushMessagingService`. */
export function createStreamPushMessaging(env: StreamPushEnvironment): PushMessagingService {
  const listeners = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | undefined;
  let channelUrl: string | undefined;
  let stream: EventStreamLike | undefined;
  // Set after one failed opening, so later registrations neither try again nor repeat the warning.
  let unsupported = false;

  // Made on first need, by `getToken` or by the opening of the stream, and written at once so that
  // both use the same token.
  const token = (): string => {
    const kept = env.readToken();
    if (kept) return kept;
    const made = env.newToken();
    env.writeToken(made);
    return made;
  };

  const deliver = (message: RemoteMessage) => {
    if (env.isForeground()) {
      // As on a phone, a foreground message nobody listens to is dropped.
      for (const listener of [...listeners]) {
        try {
          listener(message);
        } catch (error) {
          env.warn('A push message listener failed', error);
        }
      }
      return;
    }
    // Without a handler the message is dropped and the `catch` is skipped with it. Nothing awaits
    // the promise, so a rejection has to be caught here.
    background?.(message).catch((error) => env.warn('The background push handler failed', error));
  };

  const ensureStream = () => {
    // The address is read just when a stream opens: a later `configure` leaves an open stream as
    // it is, and so does the removal of the last listener.
    if (stream || unsupported || !channelUrl || (listeners.size === 0 && !background)) return;
    const url = new URL(channelUrl);
    // `set` encodes the token and keeps other query parameters the address already has.
    url.searchParams.set('token', token());
    stream = env.openStream(url.href);
    if (!stream) {
      unsupported = true;
      env.warn('This browser has no event streams: push messages cannot arrive');
      return;
    }
    const opened = stream;
    opened.addEventListener('push', (event) => {
      const message = readRemoteMessage(event.data, event.lastEventId);
      if (message) deliver(message);
      else env.warn('Dropped a push message that is not in the push service form');
    });
    opened.addEventListener('error', () => {
      // The browser retries lost connections by itself; a refused stream stays closed.
      if (opened.readyState === CLOSED) env.warn('The development push channel refused the stream');
    });
  };

  return {
    configure(options) {
      channelUrl = options.channelUrl;
      ensureStream();
    },
    requestPermission: () => env.askPermission(),
    registerDeviceForRemoteMessages: async () => {},
    getToken: async () => token(),
    onMessage(listener) {
      listeners.add(listener);
      ensureStream();
      return () => {
        listeners.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      ensureStream();
    },
  };
}
