import type { DispatchErrors } from '#/core/errors';
import { RESPONSE_CODES } from '#/core/http';

/** The platform status of a failed load; 0 when none came back. */
export function failureStatus(error: unknown): number {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/** Shows a failed catalogue load: the session dialogs for 401 and 409, else the general toast. */
export function showLoadFailure(dispatchErrors: DispatchErrors, error: unknown): void {
  const status = failureStatus(error);
  if (status === RESPONSE_CODES.UNAUTHORIZED) dispatchErrors('expiredtoken', status);
  else if (status === RESPONSE_CODES.SESSION_LIMIT) dispatchErrors('sessionLimit', status);
  else dispatchErrors();
}
