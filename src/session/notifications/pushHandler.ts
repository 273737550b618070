// Placeholders until push notifications are built.

export type PushMessage = Record<string, unknown>;
/** Answers true to hide a push of that type. */
export type PushFilter = (type: unknown, data: unknown) => boolean;

/** Decides whether a push is shown as a local notification. */
export function handlePush(
  _message: PushMessage | null | undefined,
  _onAction?: PushFilter,
  _onPath?: PushFilter,
) {}

const manager = {
  handlePush: (message: PushMessage | null | undefined) => handlePush(message, manager.handlePushAction),
  handlePushAction: (): boolean => false,
  handlePushPath: (): boolean => false,
  /** Opens the publication a tapped notification is about. */
  handlePushOnTap: (_notification: unknown): void => {},
};

export function useNotificationsManager() {
  return manager;
}
