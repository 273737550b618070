import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHandleErrors } from '../core/errors';
import { debug_log, isEmpty } from '../core/helpers';
import { ApiError, RESPONSE_CODES } from '../core/http';
import { type AppDispatch, LOGIN_USER, type RootState, setAppConfig } from '../state/slices';
import { getAppConfig, getuserData, type UserRecord } from './api';

// The least form of the session hook: only the check of a stored session. The sign-in
// operations, the downloads clean-up for another person and the push registration come later.
export function useLogin() {
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const socialProvider = useSelector((state: RootState) => state.userState.socialProvider);

  /** Reloads the user and the app settings with a stored token; failures become dialogs or logs. */
  const validateTokenExistence = useCallback(
    async (token: string | null | undefined): Promise<UserRecord | undefined> => {
      if (!token || isEmpty(token)) return undefined;
      try {
        const user = await getuserData(token);
        dispatch({
          type: LOGIN_USER,
          payload: {
            authenticated: true,
            token,
            id: user.id === null || user.id === undefined ? null : String(user.id),
            email: user.email,
            isSocial: !isEmpty(socialProvider),
            socialProvider: isEmpty(socialProvider) ? undefined : socialProvider,
            hasContinueReading: true,
          },
        });
        getAppConfig(token).then(
          (settings) => dispatch(setAppConfig(settings)),
          () => {},
        );
        return user;
      } catch (error) {
        const status = error instanceof ApiError ? error.status : 0;
        if (status === RESPONSE_CODES.UNAUTHORIZED) dispatchErrors('expiredtoken', status);
        else if (status === RESPONSE_CODES.SESSION_LIMIT) dispatchErrors('sessionLimit', status);
        else debug_log('The stored session could not be checked', error);
        return undefined;
      }
    },
    [dispatch, dispatchErrors, socialProvider],
  );

  return { validateTokenExistence };
}
