import { EARLY_LOAD_MS, getLibrary } from '#/catalogue/data';
import type { AppThunk } from '#/state/slices';
import { isLatestLoadRunning, type LatestLoad, latestLoad } from './latestLoad';

// One key for every store: each library answer also rewrites the selected publication,
// so a late answer for a store left behind must not land either.
const LIBRARY_LIST = 'library';

/** One page of a store's library; an older page load still on its way is dropped. */
export const loadLibrary = (storeId: string, page: number, replace: boolean) =>
  latestLoad(LIBRARY_LIST, getLibrary(storeId, page, replace));

export const isLibraryLoading = () => isLatestLoadRunning(LIBRARY_LIST);

let headStart: { storeId: string; load: LatestLoad<void>; until: number } | undefined;

/** The first page of a store's library, asked before its screen is drawn. */
export const startLibraryEarly =
  (storeId: string): AppThunk<void> =>
  (dispatch) => {
    const load = dispatch(loadLibrary(storeId, 1, true));
    const entry = { storeId, load, until: Number.POSITIVE_INFINITY };
    // A home drawn long after (news as home, say) asks afresh.
    const expire = () => {
      entry.until = Date.now() + EARLY_LOAD_MS;
    };
    load.done.then(expire, expire);
    headStart = entry;
  };

/**
 * The store home's first load: the early one of the same store when no other load came since and
 * it is recent, else its own.
 */
export const firstLibraryLoad =
  (storeId: string): AppThunk<LatestLoad<void>> =>
  (dispatch) => {
    const early = headStart;
    headStart = undefined;
    if (early?.storeId === storeId && !early.load.superseded() && Date.now() <= early.until)
      return early.load;
    return dispatch(loadLibrary(storeId, 1, true));
  };
