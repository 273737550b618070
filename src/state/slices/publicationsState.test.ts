/*
 * Checks how the publications slice merges library answers, guards the field names that filter
 * values may take, and tracks carousel loads. Some cases go through a test store, so that thunks,
 * recorded actions and the crash reporter take part; others call the reducer directly. The name
 * guard is tested at both levels, because the thunk and the reducer each apply it.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import type { FilteredLibraryPage, TenantLibrary } from './catalogueTypes';
import {
  CLEAR_PUBLICATIONS,
  END_CAROUSEL_DATA,
  GET_GENERAL_CONTINUE_READING,
  GET_STORE_PUBS,
  initialPublicationsState,
  isFilterValueField,
  PAGINATE_STORE,
  paginateStore,
  publicationsReducer,
  START_FETCH_CAROUSEL_DATA,
  selectFilteredPages,
} from './publicationsState';
import { createTestStore } from './testStore';

/**
 * This array is shared by all cases in the file and keeps growing, so a case must compare only the
 * entries added after its own starting length.
 */
const reports = crashReporter.entries;

const library = (id: string): TenantLibrary => ({
  data: [{ title: 'Latest', filter_value: 'latest_issues', data: [{ id }] }],
  total_publications: 1,
  page: 1,
});
const page = (id: string): FilteredLibraryPage => ({ data: [{ id }], total: 3, page: 1 });

describe('publicationsState', () => {
  it('lays a library answer over the held stores and clears the selection when none is given', () => {
    const store = createTestStore();
    store.dispatch({
      type: GET_STORE_PUBS,
      payload: { sections: { A: library('1') }, selectedPublication: { id: '1' } },
    });
    // This answer names neither continue_reading nor a selection. The first keeps its held value,
    // while the second falls back to an empty object.
    store.dispatch({
      type: GET_STORE_PUBS,
      payload: { sections: { B: library('2') }, latest_issues: { B: page('2') } },
    });

    const state = store.getState().publicationsState;
    expect(state.sections).toEqual({ A: library('1'), B: library('2') });
    expect(state.latest_issues).toEqual({ B: page('2') });
    expect(state.continue_reading).toEqual({});
    expect(state.selectedPublication).toEqual({});
  });

  it('adds a field for a new filter value and drops it again on reset', () => {
    const store = createTestStore();
    store.dispatch(paginateStore({ editoriales: { A: page('7') } }));
    expect(store.getState().publicationsState.editoriales).toEqual({ A: page('7') });
    expect(selectFilteredPages(store.getState(), 'editoriales')).toEqual({ A: page('7') });

    // The reset returns the initial state object, which has no "editoriales" key, so fields added
    // by filter values vanish with it.
    store.dispatch({ type: CLEAR_PUBLICATIONS });
    expect(store.getState().publicationsState).toEqual(initialPublicationsState);
    expect(selectFilteredPages(store.getState(), 'editoriales')).toEqual({});
  });

  // Filter values come from the platform; these would clobber the slice or reach a prototype.
  const refused = [
    'sections',
    'generalContinueReading',
    'generalContinueReadingPage',
    'totalGeneralContinueReading',
    'selectedPublication',
    'fetchCarouselData',
    '_persist',
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'hasOwnProperty',
    '__defineGetter__',
  ];

  // Each page also carries the acceptable name "cultura". One refused name must discard the whole
  // payload, so "cultura" may not appear either.
  it.each(refused)('refuses a page whose filter value is "%s"', (name) => {
    const store = createTestStore();
    store.dispatch(paginateStore({ editoriales: { A: page('7') } }));
    const before = store.getState().publicationsState;
    // Parsed from JSON, as the platform's answer would be, so "__proto__" is an own key.
    const pages = JSON.parse(`{"cultura": {"A": {"data": [], "total": 1, "page": 1}}, "${name}": {"A": {}}}`);

    const reported = reports.length;
    store.dispatch(paginateStore(pages));
    // Identity, not just equality: a refused page must not even produce a copy of the state.
    expect(store.getState().publicationsState).toBe(before);
    // The one recorded action is the earlier "editoriales" page; the refused page is stopped in
    // the thunk and reaches the crash reporter instead.
    expect(store.actions.filter((action) => action.type === PAGINATE_STORE)).toHaveLength(1);
    expect(reports.slice(reported)).toEqual([
      expect.objectContaining({
        kind: 'message',
        text: expect.stringContaining(name),
        tags: { 'filter-value': name },
      }),
    ]);

    // Dispatching the plain action skips the thunk's check, so this part proves that the reducer
    // refuses the page by itself.
    store.dispatch({ type: PAGINATE_STORE, payload: pages });
    const after = store.getState().publicationsState;
    expect(after).toBe(before);
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    // The selector applies the same name check, so a reserved or inherited name gives an empty map
    // rather than whatever the state holds under it.
    expect(selectFilteredPages(store.getState(), name)).toEqual({});
  });

  // "latest_issues" and "continue_reading" are declared fields of the slice, yet they hold
  // filtered pages like any filter value, so pages may be written to them.
  it.each(['latest_issues', 'continue_reading', 'cultura', 'proto', ''])(
    'accepts the filter value "%s"',
    (name) => {
      expect(isFilterValueField(name)).toBe(true);
      const state = publicationsReducer(undefined, {
        type: PAGINATE_STORE,
        payload: { [name]: { A: page('3') } },
      });
      expect(state[name]).toEqual({ A: page('3') });
    },
  );

  it('refuses a page that is not a record', () => {
    // For a non-record the check returns its text, here "null", which counts as an unsafe name, so
    // the reducer returns the state it was given.
    expect(publicationsReducer(initialPublicationsState, { type: PAGINATE_STORE, payload: null })).toBe(
      initialPublicationsState,
    );
  });

  it('keeps one running flag: each start or end replaces the whole map', () => {
    const store = createTestStore();
    // The initial map has four keys set to false. This start leaves only generalContinueReading,
    // and the next one leaves only sections.
    store.dispatch({ type: START_FETCH_CAROUSEL_DATA, payload: { section: 'generalContinueReading' } });
    store.dispatch({ type: START_FETCH_CAROUSEL_DATA, payload: { section: 'sections' } });
    expect(store.getState().publicationsState.fetchCarouselData).toEqual({ sections: true });

    // An end needs no matching start: it writes false under its own key and drops the "sections"
    // flag.
    store.dispatch({ type: END_CAROUSEL_DATA, payload: { section: 'never-started' } });
    expect(store.getState().publicationsState.fetchCarouselData).toEqual({ 'never-started': false });
  });

  it('takes only the continue-reading fields from their answer', () => {
    // The stray "sections" value is ignored because only three named fields are copied. The total
    // is absent from the payload, so it stays at 0.
    const state = publicationsReducer(undefined, {
      type: GET_GENERAL_CONTINUE_READING,
      payload: { generalContinueReading: [{ id: '5' }], generalContinueReadingPage: 2, sections: 'x' },
    });
    expect(state).toEqual({
      ...initialPublicationsState,
      generalContinueReading: [{ id: '5' }],
      generalContinueReadingPage: 2,
    });
  });

  it('gives a state without sections an empty map on any other action', () => {
    // Removes the key altogether, which the state type does not allow; hence the cast on the next
    // line.
    const { sections: _, ...withoutSections } = initialPublicationsState;
    const state = publicationsReducer(withoutSections as never, { type: 'SOMETHING_ELSE' });
    expect(state.sections).toEqual({});
    // With sections present the same object comes back, so unrelated actions cause no state
    // change.
    expect(publicationsReducer(initialPublicationsState, { type: 'SOMETHING_ELSE' })).toBe(
      initialPublicationsState,
    );
  });
});
