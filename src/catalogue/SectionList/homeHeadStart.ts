import { startStoresEarly } from '#/catalogue/data';
import type { AppThunk } from '#/state/slices';
import { startLibraryEarly } from './libraryLoad';

/**
 * The home's first data with a stored session, asked while the home's code is still on its way:
 * the stores, then the library of a user with one store. The home's first loads join these.
 */
export const startHomeEarly =
  (token: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(startStoresEarly(token)).then(
      () => {
        const { tenants } = getState().tenantsState;
        const only = tenants?.length === 1 ? tenants[0] : undefined;
        if (only?.id !== undefined && only.id !== null) dispatch(startLibraryEarly(String(only.id)));
      },
      // The home's own load shows the failure.
      () => {},
    );
  };
