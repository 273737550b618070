import { debug_log, isEmpty } from '#/core/helpers';
import { RESPONSE_CODES } from '#/core/http';
import type { UserRecord } from '#/session/api';
import { statusOf } from './errors';
import { loadUserSession } from './loadUserSession';
import type { SessionContext } from './types';

/** Checks a stored session at start: reloads the user and the settings; failures become dialogs or the error toast. */
export async function validateTokenExistence(
  context: SessionContext,
  token: string | null | undefined,
): Promise<UserRecord | undefined> {
  if (!token || isEmpty(token)) return undefined;
  const isStillCurrent = () => context.getState().userState.token === token;
  try {
    return await loadUserSession(context, token, {
      socialProvider: context.getState().userState.socialProvider,
      registerPush: false,
      isStillCurrent,
      handOver: true,
    });
  } catch (error) {
    const status = statusOf(error);
    // A session the user has left meanwhile is no longer theirs to be told about.
    if (!isStillCurrent()) debug_log('The stored session changed while it was checked', error);
    else if (status === RESPONSE_CODES.UNAUTHORIZED) context.dispatchErrors('expiredtoken', status);
    else if (status === RESPONSE_CODES.SESSION_LIMIT) context.dispatchErrors('sessionLimit', status);
    else {
      // The stored session stays; the user learns the check failed, and the home offers a retry.
      debug_log('The stored session could not be checked', error);
      context.dispatchErrors();
    }
    return undefined;
  }
}
