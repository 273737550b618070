/** The codes that open their own dialog; any other code ends in the general error toast. */
export type ErrorKey =
  'expiredtoken' | 'sessionLimit' | 'logout' | 'login' | 'readererror' | 'generic-error' | 'connection-error';
