import {
  type AppThunk,
  LOGOUT_USER,
  type PushRegistration,
  SET_GOOGLE_ACCESS_TOKEN,
  UPDATE_FCM_INFO,
  UPDATE_TMP_EMAIL,
  type UserAction,
} from '#/state/slices';

/** How long an e-mailed sign-in code stays valid. */
export const CODE_VALIDITY_MS = 780_000;

/** Remembers the e-mail a code went to and when the code is due; no e-mail forgets both. */
export const setTmpEmail =
  (email: string | null | undefined): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch({
      type: UPDATE_TMP_EMAIL,
      payload: email
        ? { email, due_date: new Date(Date.now() + CODE_VALIDITY_MS).toISOString() }
        : { email: email ?? null },
    });

export const setGoogleAccessToken =
  (token: string): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch({ type: SET_GOOGLE_ACCESS_TOKEN, payload: token });

export const update_fcm_info =
  (registration: PushRegistration): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch({ type: UPDATE_FCM_INFO, payload: registration });

/** Resets the user state, keeping only the e-mail; the flag tells whether the platform was told. */
export const logoutUser =
  (callServer: boolean): AppThunk<UserAction> =>
  (dispatch) =>
    dispatch({ type: LOGOUT_USER, payload: callServer });
