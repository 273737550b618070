import type { DispatchErrors } from '#/core/errors';
import { RESPONSE_CODES } from '#/core/http';
import { DownloadsCleanupError, statusOf } from './errors';

/**
 * Shows a failed code sign-in: the session limit as its dialog, a local failure (the previous
 * downloads could not be deleted) as the general error, anything else as a refused code.
 */
export function showCodeSignInFailure(dispatchErrors: DispatchErrors, error: unknown): void {
  if (statusOf(error) === RESPONSE_CODES.SESSION_LIMIT)
    dispatchErrors('sessionLimit', RESPONSE_CODES.SESSION_LIMIT);
  else if (error instanceof DownloadsCleanupError) dispatchErrors('generalerror');
  else dispatchErrors('wrongcode');
}
