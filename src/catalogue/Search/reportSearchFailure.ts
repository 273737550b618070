import type { DispatchErrors } from '#/core/errors';
import { RESPONSE_CODES } from '#/core/http';

/** An expired session or the session limit opens its dialog; anything else the general error toast. */
export function reportSearchFailure(dispatchErrors: DispatchErrors, error: unknown): void {
  const status = (error as { status?: unknown } | null)?.status;
  if (status === RESPONSE_CODES.UNAUTHORIZED) dispatchErrors('expiredtoken', status);
  else if (status === RESPONSE_CODES.SESSION_LIMIT) dispatchErrors('sessionLimit', status);
  else dispatchErrors();
}
