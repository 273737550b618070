/*
 * Exercises store selection and per-store reader settings through a test store that records the
 * actions dispatched. Since selecting a store also touches the loading slice, the cases look at
 * the order of actions and at loadingState as well as at the tenants slice.
 */
import { describe, expect, it } from 'vitest';
import { END_FETCH } from './loadingState';
import {
  clearTenants,
  GET_TENANTS,
  initialTenantsState,
  SET_TENANT_SELECTED,
  setTenantSelected,
  setTenantSettings,
} from './tenantsState';
import { createTestStore } from './testStore';

const tenant = (id: string, name: string) => ({ id, name });

describe('tenantsState', () => {
  it('replaces the store list without touching the store in view', () => {
    const store = createTestStore();
    store.dispatch(setTenantSelected(tenant('1', 'Alpha')));
    store.dispatch({
      type: GET_TENANTS,
      payload: { tenants: [tenant('1', 'Alpha'), tenant('2', 'beta'), tenant('3', 'gamma')] },
    });
    expect(store.getState().tenantsState.tenants).toHaveLength(3);
    expect(store.getState().tenantsState.tenantSelected).toEqual(tenant('1', 'Alpha'));
  });

  it.each([
    [false, [SET_TENANT_SELECTED, END_FETCH]],
    [true, [SET_TENANT_SELECTED]],
  ])('selecting a store with keepLoading %s dispatches %j', (keepLoading, types) => {
    const store = createTestStore();
    store.dispatch(setTenantSelected(tenant('2', 'beta'), keepLoading));
    expect(store.actions.map((action) => action.type)).toEqual(types);
    // Without END_FETCH the flag stays true, as it is in a new test store; with it the flag turns
    // false.
    expect(store.getState().loadingState.fetchingData).toBe(keepLoading);
  });

  it('keeps one reader-settings entry per store', () => {
    const store = createTestStore();
    store.dispatch(setTenantSettings('1', { fontSize: 1 }));
    // The second call for store 1 replaces fontSize 1 with 2 in place; the call for store 2 then
    // appends a new entry.
    store.dispatch(setTenantSettings('1', { fontSize: 2 }));
    store.dispatch(setTenantSettings('2', { theme: 'dark' }));
    expect(store.getState().tenantsState.tenantsSettings).toEqual([
      { tenantId: '1', readerSettings: { fontSize: 2 } },
      { tenantId: '2', readerSettings: { theme: 'dark' } },
    ]);

    store.dispatch(clearTenants());
    expect(store.getState().tenantsState).toEqual(initialTenantsState);
  });
});
