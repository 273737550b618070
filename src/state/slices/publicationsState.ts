import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { capture_sentry_message } from '#/core/crashReport';
import { debug_log, isObject } from '#/core/helpers';
import type { FilteredLibraryPage, OrEmpty, Publication, TenantLibrary } from './catalogueTypes';
import type { AppThunk, RootState } from './rootState';

export const GET_STORE_PUBS = 'GET_STORE_PUBS';
export const GET_GENERAL_CONTINUE_READING = 'GET_GENERAL_CONTINUE_READING';
export const SET_SELECTED_PUBLICATION = 'SET_SELECTED_PUBLICATION';
export const PAGINATE_STORE = 'PAGINATE_STORE';
export const START_FETCH_CAROUSEL_DATA = 'START_FETCH_CAROUSEL_DATA';
export const END_CAROUSEL_DATA = 'END_CAROUSEL_DATA';
export const CLEAR_PUBLICATIONS = 'CLEAR_PUBLICATIONS';

/** A library section's pages, by store id. */
export type FilteredPages = Record<string, FilteredLibraryPage>;

export interface PublicationsFixedState {
  /** Each store's library, by store id. */
  sections: Record<string, TenantLibrary>;
  generalContinueReading: Publication[];
  generalContinueReadingPage: number;
  totalGeneralContinueReading: number;
  /** The only publication of a single-publication store, else an empty object. */
  selectedPublication: OrEmpty<Publication>;
  latest_issues: FilteredPages;
  continue_reading: FilteredPages;
  /** Running flag of the catalogue load that started or ended last, under its load key. */
  fetchCarouselData: Record<string, boolean>;
}

/** The fixed fields, plus one field of `FilteredPages` per filter value loaded so far. */
export type PublicationsState = PublicationsFixedState & { [filterValue: string]: unknown };

export interface StorePubsPayload {
  sections?: Record<string, TenantLibrary>;
  continue_reading?: FilteredPages;
  latest_issues?: FilteredPages;
  selectedPublication?: OrEmpty<Publication>;
}

export interface GeneralContinueReadingPayload {
  generalContinueReading?: Publication[];
  generalContinueReadingPage?: number;
  totalGeneralContinueReading?: number;
}

/** A creator per action type; the reducer below switches on their types. */
export const publicationsActions = {
  getStorePubs: createAction<StorePubsPayload, typeof GET_STORE_PUBS>(GET_STORE_PUBS),
  paginateStore: createAction<Record<string, FilteredPages>, typeof PAGINATE_STORE>(PAGINATE_STORE),
  getGeneralContinueReading: createAction<GeneralContinueReadingPayload, typeof GET_GENERAL_CONTINUE_READING>(
    GET_GENERAL_CONTINUE_READING,
  ),
  setSelectedPublication: createAction<
    { selectedPublication: OrEmpty<Publication> },
    typeof SET_SELECTED_PUBLICATION
  >(SET_SELECTED_PUBLICATION),
  startFetchCarouselData: createAction<{ section: string }, typeof START_FETCH_CAROUSEL_DATA>(
    START_FETCH_CAROUSEL_DATA,
  ),
  endCarouselData: createAction<{ section: string }, typeof END_CAROUSEL_DATA>(END_CAROUSEL_DATA),
  clearPublications: createAction(CLEAR_PUBLICATIONS),
};

export type PublicationsAction = ReturnType<(typeof publicationsActions)[keyof typeof publicationsActions]>;

export const initialPublicationsState: PublicationsState = {
  sections: {},
  generalContinueReading: [],
  generalContinueReadingPage: 1,
  totalGeneralContinueReading: 0,
  selectedPublication: {},
  latest_issues: {},
  continue_reading: {},
  fetchCarouselData: {
    sections: false,
    latest_issues: false,
    continue_reading: false,
    generalContinueReading: false,
  },
};

const FIXED_FIELDS = new Set([
  'sections',
  'generalContinueReading',
  'generalContinueReadingPage',
  'totalGeneralContinueReading',
  'selectedPublication',
  'fetchCarouselData',
  '_persist',
]);

/**
 * Whether a filter value from the platform may name a field of its own in the slice: it must
 * not take the place of a fixed field, the persistence record or anything an object inherits.
 */
export function isFilterValueField(name: string): boolean {
  return !FIXED_FIELDS.has(name) && name !== 'prototype' && !(name in Object.prototype);
}

/** The first field name of a page that would overwrite what is not a filter-value field. */
export function findUnsafeFilterField(page: unknown): string | undefined {
  if (!isObject(page)) return String(page);
  return Object.keys(page).find((name) => !isFilterValueField(name));
}

const GENERAL_FIELDS = [
  'generalContinueReading',
  'generalContinueReadingPage',
  'totalGeneralContinueReading',
];

const layOver = <T>(held: Record<string, T> | undefined, given: Record<string, T> | undefined) =>
  given ? { ...held, ...given } : held;

function withStorePubs(state: PublicationsState, payload: StorePubsPayload): PublicationsState {
  return {
    ...state,
    sections: layOver(state.sections, payload.sections) ?? {},
    continue_reading: layOver(state.continue_reading, payload.continue_reading) ?? {},
    latest_issues: layOver(state.latest_issues, payload.latest_issues) ?? {},
    selectedPublication: payload.selectedPublication ?? {},
  };
}

function pick(source: object, fields: string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (Object.hasOwn(source, field)) picked[field] = (source as never)[field];
  return picked;
}

export function publicationsReducer(
  state: PublicationsState = initialPublicationsState,
  incoming: UnknownAction,
): PublicationsState {
  const action = incoming as PublicationsAction;
  switch (action.type) {
    case GET_STORE_PUBS:
      return withStorePubs(state, action.payload);
    case PAGINATE_STORE:
      // A page whose filter value names a fixed or inherited field is refused whole.
      if (findUnsafeFilterField(action.payload) !== undefined) return state;
      return { ...state, ...action.payload };
    case GET_GENERAL_CONTINUE_READING:
      return { ...state, ...pick(action.payload, GENERAL_FIELDS) };
    case SET_SELECTED_PUBLICATION:
      return { ...state, selectedPublication: action.payload.selectedPublication };
    case START_FETCH_CAROUSEL_DATA:
      return { ...state, fetchCarouselData: { [action.payload.section]: true } };
    case END_CAROUSEL_DATA:
      return { ...state, fetchCarouselData: { [action.payload.section]: false } };
    case CLEAR_PUBLICATIONS:
      return initialPublicationsState;
    default:
      return state.sections ? state : { ...state, sections: {} };
  }
}

/**
 * Stores pages of library sections under their filter values. A page whose filter value would
 * overwrite a fixed or inherited field is dropped and reported instead.
 */
export const paginateStore =
  (pages: Record<string, FilteredPages>): AppThunk =>
  (dispatch) => {
    const unsafe = findUnsafeFilterField(pages);
    if (unsafe !== undefined) {
      const message = `Library page refused: filter value "${unsafe}" names a reserved field`;
      debug_log(message);
      capture_sentry_message(message, [{ name: 'filter-value', value: unsafe }]);
      return;
    }
    dispatch(publicationsActions.paginateStore(pages));
  };

export const selectPublication =
  (publication: OrEmpty<Publication> = {}): AppThunk<PublicationsAction> =>
  (dispatch) =>
    dispatch(publicationsActions.setSelectedPublication({ selectedPublication: publication }));

export const clearPublications = (): AppThunk<PublicationsAction> => (dispatch) =>
  dispatch(publicationsActions.clearPublications());

const NO_PAGES: FilteredPages = {};

/** The pages held under a filter value, by store id; an empty map when there are none. */
export function selectFilteredPages(state: RootState, filterValue: string): FilteredPages {
  const held = isFilterValueField(filterValue) ? state.publicationsState[filterValue] : undefined;
  return isObject(held) ? (held as FilteredPages) : NO_PAGES;
}
