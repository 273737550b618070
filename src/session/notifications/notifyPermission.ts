import type { AuthorizationStatus } from '#/device/pushMessaging';

export interface PermissionPrompts {
  os: string;
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
  /** Android's POST_NOTIFICATIONS request; true when granted. */
  postNotifications(): Promise<boolean>;
  /** The push service's own authorisation request. */
  pushAuthorisation(): Promise<AuthorizationStatus>;
}

export const PERMISSION_REFUSED = 'User has notification permissions disabled';

/** Whether the app may notify; Android before API level 33 needs no prompt. */
export async function mayNotify({
  os,
  apiLevel,
  postNotifications,
  pushAuthorisation,
}: PermissionPrompts): Promise<boolean> {
  if (os === 'android') return apiLevel < 33 || postNotifications();
  const status = await pushAuthorisation();
  return status === 'authorized' || status === 'provisional';
}
