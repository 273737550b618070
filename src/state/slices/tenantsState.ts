/*
 * Keeps the list of stores, the store in view and the reader settings held for each store. Thunks
 * build the complete new value and the reducer merely puts it in place, so the rule of one
 * settings entry per store is kept by setTenantSettings, not by the reducer. Selecting a store
 * also reaches into the loading slice.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { debug_log } from '#/core/helpers';
import type { OrEmpty, Tenant, TenantReaderSettings, UserReaderSettings } from './catalogueTypes';
import { loadingActions } from './loadingState';
import type { AppThunk } from './rootState';

export const GET_TENANTS = 'GET_TENANTS';
export const SET_TENANT_SELECTED = 'SET_TENANT_SELECTED';
export const SET_TENANT_SETTINGS = 'SET_TENANT_SETTINGS';
export const CLEAR_TENANTS = 'CLEAR_TENANTS';

export interface TenantsState {
  tenants: Tenant[];
  /** The store in view; an empty object when none is selected. */
  tenantSelected: OrEmpty<Tenant>;
  /** At most one entry per store. */
  tenantsSettings: TenantReaderSettings[];
}

/** A creator per action type; the reducer below switches on their types. */
export const tenantsActions = {
  getTenants: createAction<{ tenants: Tenant[] }, typeof GET_TENANTS>(GET_TENANTS),
  setTenantSelected: createAction<{ tenantSelected: OrEmpty<Tenant> }, typeof SET_TENANT_SELECTED>(
    SET_TENANT_SELECTED,
  ),
  setTenantSettings: createAction<{ tenantsSettings: TenantReaderSettings[] }, typeof SET_TENANT_SETTINGS>(
    SET_TENANT_SETTINGS,
  ),
  clearTenants: createAction(CLEAR_TENANTS),
};

export type TenantsAction = ReturnType<(typeof tenantsActions)[keyof typeof tenantsActions]>;

export const initialTenantsState: TenantsState = { tenants: [], tenantSelected: {}, tenantsSettings: [] };

export function tenantsReducer(
  state: TenantsState = initialTenantsState,
  incoming: UnknownAction,
): TenantsState {
  const action = incoming as TenantsAction;
  switch (action.type) {
    case GET_TENANTS:
      // Only the list changes; the store in view stays selected even if the new list lacks it.
      return { ...state, tenants: action.payload.tenants };
    case SET_TENANT_SELECTED:
      return { ...state, tenantSelected: action.payload.tenantSelected };
    case SET_TENANT_SETTINGS:
      return { ...state, tenantsSettings: action.payload.tenantsSettings };
    case CLEAR_TENANTS:
      return initialTenantsState;
    default:
      return state;
  }
}

/** Selects the store in view; the loading flag ends with it unless the caller keeps it on. */
export const setTenantSelected =
  (tenant: OrEmpty<Tenant> = {}, keepLoading = false): AppThunk =>
  (dispatch) => {
    // The selection goes first, so by the time loading ends the state already holds the new store.
    dispatch(tenantsActions.setTenantSelected({ tenantSelected: tenant }));
    if (!keepLoading) dispatch(loadingActions.endFetch());
  };

/** Keeps one reader-settings entry per store, replacing the store's earlier one. */
export const setTenantSettings =
  (tenantId: string, readerSettings: UserReaderSettings): AppThunk =>
  (dispatch, getState) => {
    try {
      // Falls back to an empty list when the state holds no settings list, so the first entry can
      // still be added.
      const held = getState().tenantsState.tenantsSettings ?? [];
      const known = held.some((entry) => entry.tenantId === tenantId);
      // With entries for stores 1 and 2, new settings for 1 give a list of the same length and
      // order, while settings for 3 are appended. The reader settings themselves are replaced
      // whole: { fontSize: 1 } followed by { theme: 'dark' } leaves only the theme.
      const tenantsSettings = known
        ? held.map((entry) => (entry.tenantId === tenantId ? { ...entry, readerSettings } : entry))
        : [...held, { tenantId, readerSettings }];
      dispatch(tenantsActions.setTenantSettings({ tenantsSettings }));
    } catch (error) {
      // A failure is logged and not rethrown, so the caller gets no sign that the settings were
      // not stored.
      debug_log('Error updating tenant settings', error);
    }
  };

export const clearTenants = (): AppThunk<TenantsAction> => (dispatch) =>
  dispatch(tenantsActions.clearTenants());
