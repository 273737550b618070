import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { AppThunk } from './rootState';

export const FETCH_DATA = 'FETCH_DATA';
export const END_FETCH = 'END_FETCH';

export interface LoadingState {
  fetchingData: boolean;
  /** What is loading ("tenants", "publications"); the empty text when nothing is. */
  routeFetch: string;
}

/** A creator per action type; the reducer below switches on their types. */
export const loadingActions = {
  fetchData: createAction<{ routeFetch: string }, typeof FETCH_DATA>(FETCH_DATA),
  endFetch: createAction(END_FETCH),
};

export type LoadingAction = ReturnType<(typeof loadingActions)[keyof typeof loadingActions]>;

// Every start shows the loading state until the first END_FETCH.
export const initialLoadingState: LoadingState = { fetchingData: true, routeFetch: 'login' };

export function loadingReducer(
  state: LoadingState = initialLoadingState,
  incoming: UnknownAction,
): LoadingState {
  const action = incoming as LoadingAction;
  switch (action.type) {
    case FETCH_DATA:
      return { ...state, fetchingData: true, routeFetch: action.payload.routeFetch };
    case END_FETCH:
      return { fetchingData: false, routeFetch: '' };
    default:
      return state;
  }
}

export const endFetch = (): AppThunk<LoadingAction> => (dispatch) => dispatch(loadingActions.endFetch());
