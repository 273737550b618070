/** The dialogs that `ErrorComponent` draws. */
export const HOSTED_ROUTES = [
  'deactivate_user',
  'logout',
  'logoutError',
  'login',
  'expiredtoken',
  'sessionLimit',
  'readererror',
  'offlineMode',
  'legacy-downloads',
  'invalid-downloads',
  'generic-error',
  'connection-error',
  'not-enough-space',
  'big-download',
  'unstable-download',
  'forbidden-access',
] as const;

export type HostedRoute = (typeof HOSTED_ROUTES)[number];

/** Every dialog name that `routeName` of `modalState` may hold; the others have hosts of their own. */
export type ModalRoute =
  | HostedRoute
  | 'external-link'
  | 'external-link-account'
  | `deleteview-${string}`
  | `deleteviewdetails-${string}`;
