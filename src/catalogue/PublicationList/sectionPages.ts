import { isObject } from '#/core/helpers';
import {
  type FilteredPages,
  isFilterValueField,
  type Publication,
  type PublicationsState,
} from '#/state/slices';
import { CONTINUE_READING } from './params';

export interface SectionPages {
  /** The held items; none when the slice holds no field for the section. */
  items?: Publication[];
  page: number;
  total: number;
}

// One empty list, so that a section without items keeps the same value from one look to the next.
const NONE: Publication[] = [];

/** What the publications slice holds of one section of a store, or of the continue-reading list. */
export function sectionPages(state: PublicationsState, section: string, storeId?: string): SectionPages {
  if (section === CONTINUE_READING) {
    return {
      items: state.generalContinueReading ?? NONE,
      page: state.generalContinueReadingPage,
      total: state.totalGeneralContinueReading,
    };
  }
  const field = isFilterValueField(section) ? state[section] : undefined;
  if (!isObject(field)) return { page: 1, total: 1 };
  const entry = storeId ? (field as FilteredPages)[storeId] : undefined;
  return { items: entry?.data ?? NONE, page: entry?.page ?? 1, total: entry?.total ?? 1 };
}
