/*
 * Runs the news thunks against a fresh test store and reads the resulting story map back. The
 * cases pin down the difference between an upsert, which leaves stories it does not name, and a
 * reset, which leaves only what it is given.
 */
import { describe, expect, it } from 'vitest';
import { resetNews, upsertNews } from './newsState';
import { createTestStore } from './testStore';

describe('newsState', () => {
  it('replaces a held story whole on upsert and keeps the others', () => {
    const store = createTestStore();
    store.dispatch(
      resetNews({
        a: { _id: 'a', display_date: '2024-01-01', headline: 'Old', tags: ['x'] } as never,
        b: { _id: 'b', display_date: '2024-01-02' },
      }),
    );
    // The new "a" has no headline or tags, so a field-by-field merge would leave them behind and
    // fail the comparison.
    store.dispatch(upsertNews({ a: { _id: 'a', display_date: '2024-01-03' }, c: { _id: 'c' } }));
    expect(store.getState().newsState.news_dict).toEqual({
      a: { _id: 'a', display_date: '2024-01-03' },
      b: { _id: 'b', display_date: '2024-01-02' },
      c: { _id: 'c' },
    });
  });

  it('empties the stories on a reset with an empty map, without holding on to the given map', () => {
    const store = createTestStore();
    store.dispatch(upsertNews({ a: { _id: 'a' } }));
    const stories = {};
    store.dispatch(resetNews(stories));
    expect(store.getState().newsState.news_dict).toEqual({});
    expect(store.getState().newsState.news_dict).not.toBe(stories);
  });
});
