import { createStreamPushMessaging, type EventStreamLike } from './streamPushMessaging';
import type { AuthorizationStatus, PushMessagingService } from './types';

// Kept in the clear on purpose, as a phone's push library keeps its own: the token only addresses
// pushes to this installation and authorises nothing at the platform (registering it takes the
// user's session token). Logs hide it because they leave the device; this storage does not.
const TOKEN_KEY = 'brisko.pushToken';
// A browser that never answers the prompt must not hold up the registration for good.
const PROMPT_TIMEOUT_MS = 10_000;

let tokenInMemory: string | null = null;

function readToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_KEY) ?? tokenInMemory;
  } catch {
    return tokenInMemory;
  }
}

function writeToken(token: string): void {
  tokenInMemory = token;
  try {
    window.localStorage.setItem(TOKEN_KEY, token);
  } catch {
    // Private windows may refuse storage; the token then lasts as long as the page.
  }
}

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  return `dev-push-${random}`;
}

// Notices reach the app's own notification centre even without the browser's permission, so a
// refusal only makes delivery quiet: "provisional", as on a phone that delivers quietly.
async function askPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return 'provisional';
  let state = Notification.permission;
  if (state === 'default') {
    const timeout = new Promise<NotificationPermission>((resolve) =>
      setTimeout(() => resolve('default'), PROMPT_TIMEOUT_MS),
    );
    state = await Promise.race([Notification.requestPermission(), timeout]).catch(() => 'default' as const);
  }
  return state === 'granted' ? 'authorized' : 'provisional';
}

export const pushMessaging: PushMessagingService = createStreamPushMessaging({
  openStream: (url) =>
    typeof EventSource === 'undefined' ? undefined : (new EventSource(url) as unknown as EventStreamLike),
  readToken,
  writeToken,
  newToken,
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  askPermission,
  warn: (text, ...detail) => console.warn(`[push] ${text}`, ...detail),
});
