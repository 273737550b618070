import { debug_log } from '#/core/helpers';
import { getFilteredLibraryData } from '#/session';
import {
  type AppThunk,
  type FilteredLibraryPage,
  type Publication,
  paginateStore,
  publicationsActions,
  selectFilteredPages,
} from '#/state/slices';
import { heldList, isPublication, lastPage, ownEntry, pageItems } from './pageAnswer';

/** Loads one page of a library section, kept under its filter value beside other stores' pages. */
export const getFilteredLibrary =
  (
    tenantId: string,
    filterName: string,
    filterValue: string,
    page: number,
    replace = false,
  ): AppThunk<Promise<Publication[]>> =>
  async (dispatch, getState) => {
    try {
      dispatch(publicationsActions.startFetchCarouselData({ section: filterValue }));
      const answer = await getFilteredLibraryData(tenantId, filterName, filterValue, page);
      const items = pageItems(answer, 'library section', isPublication);
      const total = lastPage(answer, page);

      const pages = selectFilteredPages(getState(), filterValue);
      const held = ownEntry(pages, tenantId);
      const entry: FilteredLibraryPage = held
        ? { ...held, data: replace ? items : [...heldList(held.data), ...items], total, page }
        : { data: items, total, page };
      // A filter value that names a fixed field of the slice is refused and logged there.
      dispatch(paginateStore({ [filterValue]: { ...pages, [tenantId]: entry } }));
      return items;
    } catch (error) {
      debug_log('pubs error library filtered', error);
      throw error;
    } finally {
      dispatch(publicationsActions.endCarouselData({ section: filterValue }));
    }
  };
