/*
 * Names the shape of the whole store and the thunk types built on it. Slice files take AppThunk
 * from here while this file takes their state types, a circle that is harmless because both sides
 * use type-only imports, which are erased before the code runs.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppConfigState } from './appConfigState';
import type { DownloadsState } from './downloadsState';
import type { LoadingState } from './loadingState';
import type { ModalState } from './modalState';
import type { NetState } from './netState';
import type { NewsState } from './newsState';
import type { PublicationsState } from './publicationsState';
import type { SettingsState } from './settingsState';
import type { TenantsState } from './tenantsState';
import type { UiState } from './uiState';
import type { UserState } from './userState';

/** The whole store state, one slice per key. */
export interface RootState {
  loadingState: LoadingState;
  modalState: ModalState;
  netState: NetState;
  appConfigState: AppConfigState;
  userState: UserState;
  tenantsState: TenantsState;
  publicationsState: PublicationsState;
  settingsState: SettingsState;
  newsState: NewsState;
  uiState: UiState;
  downloadsState: DownloadsState;
}

/**
 * Accepts thunks as well as plain actions; undefined means that thunks get no extra third
 * argument.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** An action creator's function form: it gets the dispatch function and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
