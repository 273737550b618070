/*
 * Fetches a page of the continue-reading list, checks its items and stores them with the page
 * number and last page. The section is marked as loading before the request and released on
 * success and failure alike. A failure is logged and passed on to the caller.
 */
import { debug_log } from '#/core/helpers';
import { getGeneralLibraryData } from '#/session';
import { type AppThunk, type Publication, publicationsActions } from '#/state/slices';
import { heldList, isPublication, lastPage, pageItems } from './pageAnswer';

const CONTINUE_READING = 'generalContinueReading';

/** Loads one page of the continue-reading list across all the user's stores. */
export const getGeneralLibrary =
  (page = 1, replace = false): AppThunk<Promise<Publication[]>> =>
  async (dispatch, getState) => {
    try {
      dispatch(publicationsActions.startFetchCarouselData({ section: CONTINUE_READING }));
      const answer = await getGeneralLibraryData(page);
      const items = pageItems(answer, 'continue-reading', isPublication);
      // Taken after the request, so the append builds on the current list: 10 held and 10 new
      // items give 20, repeats included.
      const held = heldList(getState().publicationsState.generalContinueReading);
      dispatch(
        publicationsActions.getGeneralContinueReading({
          generalContinueReading: replace ? items : [...held, ...items],
          generalContinueReadingPage: page,
          totalGeneralContinueReading: lastPage(answer, page),
        }),
      );
      return items;
    } catch (error) {
      debug_log('pubs error', error);
      throw error;
    } finally {
      dispatch(publicationsActions.endCarouselData({ section: CONTINUE_READING }));
    }
  };
