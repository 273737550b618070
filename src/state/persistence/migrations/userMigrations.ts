import { initialUserState } from '#/state/slices/userState';
import { toText } from './convert';
import type { MigrationSteps } from './types';

export const userMigrations: MigrationSteps = {
  // Entries older than the sign-in flag cannot be trusted: the user signs in again.
  0: (state) => (state.authenticated === undefined ? { ...initialUserState } : state),
  1: (state) => (state.id === null || state.id === undefined ? state : { ...state, id: toText(state.id) }),
};
