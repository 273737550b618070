import { debug_log, isEmpty, isObject } from '#/core/helpers';
import { getuserData } from '#/session/api';
import { takeHandedUser } from '#/session/session';
import {
  type AppThunk,
  loadingActions,
  setTenantSelected,
  type Tenant,
  tenantsActions,
} from '#/state/slices';
import { sortTenants } from './sortTenants';

function tenantsOf(user: unknown): Tenant[] {
  const tenants = isObject(user) ? user.tenants : undefined;
  if (!Array.isArray(tenants)) throw new Error('The user answer holds no list of stores');
  return tenants as Tenant[];
}

/** Loads the user's stores; a single store becomes the store in view. */
export const getAllTenants =
  (token: string, showLoading = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (showLoading) dispatch(loadingActions.fetchData({ routeFetch: 'tenants' }));
      // At start the session check has just asked the same question.
      const loaded = tenantsOf(await (takeHandedUser(token) ?? getuserData(token)));
      const tenants = loaded.length > 1 ? sortTenants(loaded) : loaded;
      if (tenants.length === 1) {
        dispatch(setTenantSelected(tenants[0]));
      } else {
        // A store the user lost since it was chosen must not stay in view, nor scope later calls.
        const selected = getState().tenantsState.tenantSelected;
        const kept = tenants.some((tenant) => String(tenant?.id) === String(selected?.id));
        if (!isEmpty(selected) && !kept) {
          dispatch(tenantsActions.setTenantSelected({ tenantSelected: {} }));
        }
      }
      dispatch(tenantsActions.getTenants({ tenants }));
      dispatch(loadingActions.endFetch());
    } catch (error) {
      debug_log('tenant error', error);
      dispatch(loadingActions.endFetch());
      throw error;
    }
  };
