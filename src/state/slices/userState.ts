import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

export const LOGIN_USER = 'LOGIN_USER';
export const LOGOUT_USER = 'LOGOUT_USER';
export const SET_GOOGLE_ACCESS_TOKEN = 'SET_GOOGLE_ACCESS_TOKEN';
export const UPDATE_FCM_INFO = 'UPDATE_FCM_INFO';
export const UPDATE_TMP_EMAIL = 'UPDATE_TMP_EMAIL';
export const SESSION_TOKEN_RECEIVED = 'SESSION_TOKEN_RECEIVED';

/** The device's registration for pushes, as sent to the platform. */
export interface PushRegistration {
  fcm_token?: string;
  device_token?: string;
  platform?: string;
}

export interface UserState {
  authenticated: boolean;
  isSocial: boolean;
  /** "google", "facebook" or "apple"; absent after a code sign-in. */
  socialProvider?: string;
  token: string;
  hasContinueReading: boolean;
  /** Kept through sign-out, so the next sign-in can tell whether the same person is back. */
  email: string;
  /** The e-mail a sign-in code was last sent to; null once the sign-in screen forgets it. */
  tmp_email: string | null;
  /** ISO 8601 due time of that code; absent when there is none. */
  tmp_email_expire?: string;
  id: string | null;
  fcm: PushRegistration;
  googleAccessToken: string;
}

const LOGIN_FIELDS = [
  'authenticated',
  'token',
  'id',
  'email',
  'isSocial',
  'socialProvider',
  'hasContinueReading',
] as const;

export type LoginPayload = Partial<Pick<UserState, (typeof LOGIN_FIELDS)[number]>>;

/** A creator per action type; the reducer below switches on their types. */
export const userActions = {
  loginUser: createAction<LoginPayload, typeof LOGIN_USER>(LOGIN_USER),
  logoutUser: createAction<boolean | undefined, typeof LOGOUT_USER>(LOGOUT_USER),
  setGoogleAccessToken: createAction<string, typeof SET_GOOGLE_ACCESS_TOKEN>(SET_GOOGLE_ACCESS_TOKEN),
  updateFcmInfo: createAction<PushRegistration, typeof UPDATE_FCM_INFO>(UPDATE_FCM_INFO),
  /**
   * The token of a sign-in the platform has answered, kept before the user is read so that a
   * reload in between signs in with it at start; an empty one forgets a sign-in that failed.
   */
  sessionTokenReceived: createAction<string, typeof SESSION_TOKEN_RECEIVED>(SESSION_TOKEN_RECEIVED),
  updateTmpEmail: createAction<{ email?: string | null; due_date?: string }, typeof UPDATE_TMP_EMAIL>(
    UPDATE_TMP_EMAIL,
  ),
};

export type UserAction = ReturnType<(typeof userActions)[keyof typeof userActions]>;

export const initialUserState: UserState = {
  authenticated: false,
  isSocial: false,
  socialProvider: '',
  token: '',
  hasContinueReading: false,
  email: '',
  tmp_email: '',
  tmp_email_expire: '',
  id: null,
  fcm: {},
  googleAccessToken: '',
};

// A sign-in sets exactly these fields; one the payload lacks ends up absent, not stale.
function signedIn(state: UserState, payload: LoginPayload): UserState {
  const next: Record<string, unknown> = { ...state };
  for (const field of LOGIN_FIELDS) {
    if (payload[field] === undefined) delete next[field];
    else next[field] = payload[field];
  }
  return next as unknown as UserState;
}

export function userReducer(state: UserState = initialUserState, incoming: UnknownAction): UserState {
  const action = incoming as UserAction;
  switch (action.type) {
    case LOGIN_USER:
      return signedIn(state, action.payload ?? {});
    case LOGOUT_USER:
      return { ...initialUserState, email: state.email };
    case SET_GOOGLE_ACCESS_TOKEN:
      return { ...state, googleAccessToken: action.payload };
    case UPDATE_FCM_INFO:
      return { ...state, fcm: action.payload };
    case SESSION_TOKEN_RECEIVED:
      // A signed-in session keeps its own token until its user signs out.
      return state.authenticated ? state : { ...state, token: action.payload };
    case UPDATE_TMP_EMAIL:
      return { ...state, tmp_email: action.payload.email ?? null, tmp_email_expire: action.payload.due_date };
    default:
      return state;
  }
}
