import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { getNewsList } from '#/news/client';
import { storiesById } from '#/news/stories';
import type { RootState } from '#/state';
import { type AppDispatch, resetNews, upsertNews } from '#/state/slices';

/**
 * Loads one page of the feed into the store: without a page a refresh, which replaces the stored
 * stories, else a further page merged into them. Resolves with the page's story count, or nothing
 * when the load failed or a later refresh overtook it.
 */
export function useNewsPages() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { dispatchErrors } = useHandleErrors();
  const generation = useRef(0);

  return useCallback(
    async (page?: number): Promise<number | undefined> => {
      const mine = page === undefined ? ++generation.current : generation.current;
      try {
        const answer = await getNewsList(page ?? 1, store.getState());
        if (mine !== generation.current) return undefined;
        const stories = storiesById(answer.content_elements);
        // An empty first page keeps what is stored rather than leaving the list blank.
        if (page === undefined) {
          if (Object.keys(stories).length > 0) dispatch(resetNews(stories));
        } else dispatch(upsertNews(stories));
        return answer.content_elements.length;
      } catch (reason) {
        debug_log('news list error', reason instanceof Error ? reason.message : reason);
        if (mine === generation.current) dispatchErrors();
        return undefined;
      }
    },
    [dispatch, store, dispatchErrors],
  );
}
