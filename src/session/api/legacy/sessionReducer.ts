import { createAction, createReducer } from '@reduxjs/toolkit';

/** The older layer's session record; the store keeps the session in `userState` instead. */
export interface LegacySession {
  loading: boolean;
  token: string | null;
  email: string | null;
  /** The HTTP status of the last failure, 0 when the platform was not reached. */
  error: number | null;
}

export const initialSession: LegacySession = { loading: false, token: null, email: null, error: null };

export const sessionRequest = createAction('SESSION_REQUEST');
export const sessionSuccess = createAction<{ token: string; email: string }>('SESSION_SUCCESS');
export const sessionFailure = createAction<number>('SESSION_FAILURE');
export const sessionClear = createAction('SESSION_CLEAR');

export const sessionReducer = createReducer(initialSession, (builder) => {
  builder
    .addCase(sessionRequest, (state) => ({ ...state, loading: true, error: null }))
    .addCase(sessionSuccess, (_state, { payload }) => ({ ...payload, loading: false, error: null }))
    // A failed attempt leaves whatever session there was.
    .addCase(sessionFailure, (state, { payload }) => ({ ...state, loading: false, error: payload }))
    .addCase(sessionClear, () => initialSession);
});
