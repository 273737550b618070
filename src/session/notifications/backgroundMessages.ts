import type { PushMessage } from './pushHandler';

// Placeholder until push messaging is built: the handler of pushes that arrive while the app
// is in the background or not running.
export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
