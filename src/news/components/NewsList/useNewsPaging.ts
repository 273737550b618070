import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { EventRegister } from '#/core/services';
import type { NewsEntry } from '#/news/stories';

/** How many stories the load got, or nothing when it failed or was overtaken by a refresh. */
export type NewsLoadResult = number | undefined;

export const NEWS_REFRESH_EVENT = 'refresh-tab-news';
const FULL_PAGE = 20;

const nothing = async (): Promise<NewsLoadResult> => undefined;

/**
 * Refreshing and paging of the story list: a refresh when it mounts and on the News tab's event,
 * one load at a time otherwise, the page number advanced only by a page that arrived, and no page
 * asked once one came back short.
 */
export function useNewsPaging(
  onReset: () => Promise<NewsLoadResult> = nothing,
  onEndReached: (page: number) => Promise<NewsLoadResult> = nothing,
) {
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const page = useRef(1);
  // The feed has ended once a page comes back short; only a refresh starts it again.
  const ended = useRef(false);
  // A load that a later refresh overtook changes nothing when it lands.
  const generation = useRef(0);
  const list = useRef<FlatList<NewsEntry>>(null);
  const handlers = useRef({ onReset, onEndReached });
  handlers.current = { onReset, onEndReached };

  const onRefresh = useCallback(async () => {
    // At once: a list still scrolling up past its end would ask for the next page meanwhile.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    const mine = ++generation.current;
    busy.current = true;
    setRefreshing(true);
    page.current = 1;
    ended.current = false;
    const count = await handlers.current.onReset();
    if (mine !== generation.current) return;
    if (typeof count === 'number' && count < FULL_PAGE) ended.current = true;
    busy.current = false;
    setRefreshing(false);
  }, []);

  const handleEndReached = useCallback(async () => {
    if (busy.current || ended.current) return;
    const mine = generation.current;
    busy.current = true;
    setRefreshing(true);
    const next = page.current + 1;
    const count = await handlers.current.onEndReached(next);
    if (mine !== generation.current) return;
    if (typeof count === 'number') {
      page.current = next;
      if (count < FULL_PAGE) ended.current = true;
    }
    busy.current = false;
    setRefreshing(false);
  }, []);

  useEffect(() => {
    onRefresh();
    const id = EventRegister.addEventListener(NEWS_REFRESH_EVENT, () => {
      onRefresh();
    });
    return () => {
      EventRegister.removeEventListener(id);
    };
  }, [onRefresh]);

  return { refreshing, onRefresh, handleEndReached, list };
}
