import type { DispatchErrors } from '#/core/errors';
import type { UserRecord } from '#/session/api';
import type { AppDispatch, PushRegistration, RootState } from '#/state/slices';
import type { UpdateUserDataOptions } from './updateUserData';

/** What the session operations are bound to: one store, the language and the push actions. */
export interface SessionContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The language sent with the code sign-in. */
  language: string;
  dispatchErrors: DispatchErrors;
  /** Registers the device for pushes, the request carrying this session token. */
  registerPush: (holder: UserRecord, token: string) => unknown;
  /** Withdraws a registration, the request carrying this session token. */
  unregisterPush: (registration: PushRegistration, token: string) => unknown;
  downloads?: UpdateUserDataOptions;
  /** Resolves once the user's latest state has landed in the storage. */
  sessionStored: () => Promise<void>;
}
