import type { PushMessage } from './pushData';
import { pushMessaging } from './pushService';

/** Registers the handler of pushes that arrive while the app is in the background or not running. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  pushMessaging.setBackgroundMessageHandler(handler);
}
