import { type AppThunk, type PushRegistration, type UserAction, userActions } from '#/state/slices';

/** How long an e-mailed sign-in code stays valid. */
export const CODE_VALIDITY_MS = 780_000;

/** Remembers the e-mail a code went to and when the code is due; no e-mail forgets both. */
export const setTmpEmail =
  (email: string | null | undefined): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch(
      userActions.updateTmpEmail(
        email
          ? { email, due_date: new Date(Date.now() + CODE_VALIDITY_MS).toISOString() }
          : { email: email ?? null },
      ),
    );

export const setGoogleAccessToken =
  (token: string): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch(userActions.setGoogleAccessToken(token));

export const update_fcm_info =
  (registration: PushRegistration): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch(userActions.updateFcmInfo(registration));

/** Resets the user state, keeping only the e-mail; the flag tells whether the platform was told. */
export const logoutUser =
  (callServer: boolean): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch(userActions.logoutUser(callServer));
