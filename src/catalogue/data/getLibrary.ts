/*
 * Fetches a page of one store's groups, checks them and writes the merged entry back beside the
 * other stores' entries. The publication count and the selected publication are worked out anew
 * from the merged groups on each load. A refused answer throws before the write, so the held entry
 * stays.
 */
import { debug_log } from '#/core/helpers';
import { getLibraryData } from '#/session';
import { type AppThunk, loadingActions, publicationsActions, type TenantLibrary } from '#/state/slices';
import { heldList, isLibrarySection, ownEntry, pageItems } from './pageAnswer';
import { summariseLibrary } from './summariseLibrary';

const SECTIONS = 'sections';

/** Loads one page of a store's library; without `replace` its groups follow the held ones. */
export const getLibrary =
  (tenantId: string, page = 1, replace = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (replace) dispatch(loadingActions.fetchData({ routeFetch: 'publications' }));
      dispatch(publicationsActions.startFetchCarouselData({ section: SECTIONS }));
      const groups = pageItems(await getLibraryData(tenantId, page), 'library', isLibrarySection);

      // Read when the answer is in, so that a load finished meanwhile is extended, not overwritten.
      const { sections } = getState().publicationsState;
      const held = ownEntry(sections, tenantId);
      const data = replace ? groups : [...heldList(held?.data), ...groups];
      // Counted over held and new groups together: an id present in two groups counts once, and
      // one distinct id in all makes that publication the selected one.
      const { count, lastFirst } = summariseLibrary(data);
      // Spreading `held` first keeps the entry's other fields, also when its groups are replaced.
      const entry: TenantLibrary = { ...held, data, total_publications: count, page };
      dispatch(
        publicationsActions.getStorePubs({
          sections: { ...sections, [tenantId]: entry },
          selectedPublication: count === 1 && lastFirst ? lastFirst : {},
        }),
      );
    } catch (error) {
      debug_log('pubs error library', error);
      throw error;
    } finally {
      dispatch(publicationsActions.endCarouselData({ section: SECTIONS }));
      dispatch(loadingActions.endFetch());
    }
  };
