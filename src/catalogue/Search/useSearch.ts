import { useCallback, useEffect, useRef, useState } from 'react';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { reportSearchFailure } from './reportSearchFailure';
import { fetchSearchPage, keepUnseen, type SearchScope } from './searchPages';

export interface SearchState {
  /** The trimmed term of the latest search. */
  term: string;
  results: Publication[];
  page: number;
  perPage: number;
  more: boolean;
  /** Which empty screen shows: the start screen, else the no-results screen. */
  startScreen: boolean;
  nothingFound: boolean;
  searching: boolean;
  loadingMore: boolean;
}

const initialSearchState: SearchState = {
  term: '',
  results: [],
  page: 1,
  perPage: 0,
  more: true,
  startScreen: true,
  nothingFound: true,
  searching: false,
  loadingMore: false,
};

// Without a page size, only an empty page tells that the list has ended.
const hasMore = (count: number, perPage: number) => count > 0 && (perPage === 0 || count === perPage);

/**
 * The search's state and its two requests: a new search and a further page. Only the latest
 * search's answers are shown, and a further page is asked for once however often the list's end is reported.
 */
export function useSearch(selectedStoreId: string | undefined) {
  const { dispatchErrors } = useHandleErrors();
  const [state, setState] = useState(initialSearchState);
  // The live state, read by callbacks between renders.
  const live = useRef(initialSearchState);
  const seen = useRef(new Set<string>());
  const latest = useRef(0);
  const scope = useRef<SearchScope>({});
  const pageInFlight = useRef<object | null>(null);
  const mounted = useRef(false);
  const storeId = useRef(selectedStoreId);
  storeId.current = selectedStoreId;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<SearchState>) => {
    if (!mounted.current) return;
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      debug_log('Search error', error);
      reportSearchFailure(dispatchErrors, error);
    },
    [dispatchErrors],
  );

  const newSearch = useCallback(
    async (term: string) => {
      latest.current += 1;
      const search = latest.current;
      // A page of an earlier search must not land in this one.
      pageInFlight.current = null;
      if (!term) {
        seen.current = new Set();
        update({ ...initialSearchState, term: '' });
        return;
      }
      const searchScope = { storeId: storeId.current || undefined };
      update({ searching: true, loadingMore: false });
      try {
        const { publications, perPage } = await fetchSearchPage(searchScope, term, 1);
        if (search !== latest.current) return;
        // Term, scope and page move to the new search only with its answer: further pages of a
        // failed one would mix its items into the results still shown.
        scope.current = searchScope;
        seen.current = new Set();
        const results = keepUnseen(publications, seen.current);
        update({
          term,
          page: 1,
          results,
          perPage,
          nothingFound: results.length === 0,
          startScreen: false,
          more: true,
        });
      } catch (error) {
        if (search === latest.current) fail(error);
        else debug_log('Search error of an earlier term', error);
      } finally {
        if (search === latest.current) update({ searching: false });
      }
    },
    [update, fail],
  );

  const loadMore = useCallback(async () => {
    const { term, more, searching, page, perPage } = live.current;
    if (!term || !more || searching || pageInFlight.current) return;
    const search = latest.current;
    const request = {};
    pageInFlight.current = request;
    update({ loadingMore: true });
    try {
      const { publications } = await fetchSearchPage(scope.current, term, page + 1);
      if (search !== latest.current) return;
      const added = keepUnseen(publications, seen.current);
      update({
        page: page + 1,
        more: hasMore(publications.length, perPage),
        results: [...live.current.results, ...added],
      });
    } catch (error) {
      if (search === latest.current) fail(error);
      else debug_log('Search page error of an earlier term', error);
    } finally {
      if (pageInFlight.current === request) {
        pageInFlight.current = null;
        update({ loadingMore: false });
      }
    }
  }, [update, fail]);

  const hideOverlay = useCallback(() => update({ searching: false }), [update]);
  const showStartScreen = useCallback(() => update({ startScreen: true }), [update]);

  return { state, newSearch, loadMore, hideOverlay, showStartScreen };
}
