import { debug_log, isEmpty, isObject } from '#/core/helpers';
import { getuserData, startUserAnswer, type UserRecord } from '#/session';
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

/** How long an early load's outcome stays for the home to take once it is in; later loads ask afresh. */
export const EARLY_LOAD_MS = 10_000;

let early: { token: string; stores: Promise<void>; until: number } | undefined;

const loadStores =
  (showLoading: boolean, answer: () => Promise<UserRecord>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (showLoading) dispatch(loadingActions.fetchData({ routeFetch: 'tenants' }));
      const loaded = tenantsOf(await answer());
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

/**
 * The stores' first load, started as soon as a stored session is read back, before the home is
 * drawn; its GET /user is the session check's own. The home's first load joins it.
 */
export const startStoresEarly =
  (token: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const stores = dispatch(loadStores(false, () => startUserAnswer(token, 'home')));
    const entry = { token, stores, until: Number.POSITIVE_INFINITY };
    early = entry;
    const expire = () => {
      entry.until = Date.now() + EARLY_LOAD_MS;
    };
    stores.then(expire, expire);
    return stores;
  };

/** Loads the user's stores; a single store becomes the store in view. */
export const getAllTenants =
  (token: string, showLoading = true): AppThunk<Promise<void>> =>
  (dispatch) => {
    const entry = early;
    if (entry?.token === token && Date.now() <= entry.until) {
      early = undefined;
      return entry.stores;
    }
    return dispatch(loadStores(showLoading, () => getuserData(token)));
  };
