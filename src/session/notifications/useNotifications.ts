import type { PushMessage } from './pushHandler';

// Placeholder until push notifications are built: will hand foreground pushes to `onMessage`
// and tapped notifications to `onTap`.
export function useNotifications(
  _onMessage: (message: PushMessage) => void,
  _onTap: (notification: unknown) => void,
): void {}
