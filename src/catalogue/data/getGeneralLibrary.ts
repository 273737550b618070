import { debug_log } from '#/core/helpers';
import { getGeneralLibraryData } from '#/session/api';
import {
  type AppThunk,
  END_CAROUSEL_DATA,
  GET_GENERAL_CONTINUE_READING,
  type Publication,
  START_FETCH_CAROUSEL_DATA,
} from '#/state/slices';
import { heldList, lastPage, pageItems } from './pageAnswer';

const CONTINUE_READING = 'generalContinueReading';

/** Loads one page of the continue-reading list across all the user's stores. */
export const getGeneralLibrary =
  (page = 1, replace = false): AppThunk<Promise<Publication[]>> =>
  async (dispatch, getState) => {
    try {
      dispatch({ type: START_FETCH_CAROUSEL_DATA, payload: { section: CONTINUE_READING } });
      const answer = await getGeneralLibraryData(page);
      const items = pageItems<Publication>(answer, 'continue-reading');
      const held = heldList(getState().publicationsState.generalContinueReading);
      dispatch({
        type: GET_GENERAL_CONTINUE_READING,
        payload: {
          generalContinueReading: replace ? items : [...held, ...items],
          generalContinueReadingPage: page,
          totalGeneralContinueReading: lastPage(answer, page),
        },
      });
      return items;
    } catch (error) {
      debug_log('pubs error', error);
      throw error;
    } finally {
      dispatch({ type: END_CAROUSEL_DATA, payload: { section: CONTINUE_READING } });
    }
  };
