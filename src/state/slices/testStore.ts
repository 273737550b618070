/*
 * Builds a Redux store from the slice reducers, each mounted under its own state key, and hands it
 * back with the list of actions that passed through it. An action runs through the toolkit's
 * default middleware first, then the recorder, then the reducers. Because thunks are unwrapped
 * before the recorder, the list holds the plain actions they dispatch and not the thunk functions.
 * Every call makes a new store and a new list, so tests share neither.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { appConfigReducer } from './appConfigState';
import { downloadReducer } from './downloadsState';
import { loadingReducer } from './loadingState';
import { modalReducer } from './modalState';
import { netStateReducer } from './netState';
import { newsReducer } from './newsState';
import { publicationsReducer } from './publicationsState';
import type { RootState } from './rootState';
import { settingsReducer } from './settingsState';
import { tenantsReducer } from './tenantsState';
import { uiReducer } from './uiState';
import { userReducer } from './userState';

/** A store of the eleven slices without persistence, for tests; every dispatched action is recorded. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const record: Middleware = () => (next) => (action) => {
    // Pushed before `next`, so an action is listed even when a reducer throws on it.
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: {
      loadingState: loadingReducer,
      modalState: modalReducer,
      netState: netStateReducer,
      appConfigState: appConfigReducer,
      userState: userReducer,
      tenantsState: tenantsReducer,
      publicationsState: publicationsReducer,
      settingsState: settingsReducer,
      newsState: newsReducer,
      uiState: uiReducer,
      downloadsState: downloadReducer,
    },
    preloadedState,
    // The checks' own time on a loaded machine says nothing about the code under test.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
        serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      }).concat(record),
  });
  // The list is attached by reference, so `store.actions` keeps growing as later actions are
  // dispatched.
  return Object.assign(store, { actions });
}
