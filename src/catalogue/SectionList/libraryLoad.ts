import { getLibrary } from '#/catalogue/data';
import { isLatestLoadRunning, latestLoad } from './latestLoad';

// One key for every store: each library answer also rewrites the selected publication,
// so a late answer for a store left behind must not land either.
const LIBRARY_LIST = 'library';

/** One page of a store's library; an older page load still on its way is dropped. */
export const loadLibrary = (storeId: string, page: number, replace: boolean) =>
  latestLoad(LIBRARY_LIST, getLibrary(storeId, page, replace));

export const isLibraryLoading = () => isLatestLoadRunning(LIBRARY_LIST);
