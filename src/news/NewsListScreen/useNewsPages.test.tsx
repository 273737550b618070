/*
 * Checks how useNewsPages changes the stored stories, running the hook against a test store and a
 * started news service. Each test mounts its own hook, so the generation counter starts at 0 every
 * time, and then compares the resolved counts with the ids left in news_dict.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import '#/core/i18n';
import { newsStore } from '#/test/news';
import { startNewsService } from '#/test/newsService';
import { useNewsPages } from './useNewsPages';

const service = startNewsService();

function mountPages() {
  const store = newsStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useNewsPages(), { wrapper });
  return { store, getList: result.current };
}

describe('loading news pages', () => {
  it('replaces the stories on a refresh and merges further pages', async () => {
    const { store, getList } = mountPages();
    expect(await act(() => getList())).toBe(20);
    expect(await act(() => getList(2))).toBe(20);
    expect(Object.keys(store.getState().newsState.news_dict)).toHaveLength(40);
    expect(service.requests('/content/v4/search/published').map((entry) => entry.query.from)).toEqual([
      undefined,
      '20',
    ]);
    // The store holds 40 stories here, so a count of 20 proves that the refresh replaced them
    // instead of merging.
    await act(() => getList());
    expect(Object.keys(store.getState().newsState.news_dict)).toHaveLength(20);
  });

  it('drops a page that lands after a refresh began', async () => {
    const { store, getList } = mountPages();
    await service.script({ path: '/content/v4/search/published', delayMs: 300 });
    // Neither call is awaited yet, and their order matters: page 2 notes generation 0, then the
    // refresh raises it to 1, so page 2 no longer matches when its answer lands.
    const late = getList(2);
    const refresh = getList();
    expect(await act(() => refresh)).toBe(20);
    expect(await act(() => late)).toBeUndefined();
    const ids = Object.keys(store.getState().newsState.news_dict);
    expect(ids).toHaveLength(20);
    expect(ids).toContain('story-kitchen-sink');
  });
});
