/** The codes the error dispatcher takes; those without a dialog of their own end in a toast. */
export type ErrorKey =
  | 'expiredtoken'
  | 'sessionLimit'
  | 'logout'
  | 'login'
  | 'readererror'
  | 'generic-error'
  | 'connection-error'
  | 'wrongcode'
  | 'generalerror';
