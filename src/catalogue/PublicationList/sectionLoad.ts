import { getFilteredLibrary, getGeneralLibrary } from '#/catalogue/data';
import { isLatestLoadRunning, latestLoad } from '#/catalogue/SectionList/latestLoad';
import type { AppThunk, Publication } from '#/state/slices';
import { CONTINUE_READING } from './params';

export interface SectionRef {
  storeId?: string;
  sectionName: string;
  section: string;
}

const listKey = ({ storeId, section }: SectionRef) =>
  section === CONTINUE_READING ? CONTINUE_READING : `section:${storeId ?? ''}:${section}`;

/** One page of a section, or of the continue-reading list; an older load still on its way is dropped. */
export function loadSection(ref: SectionRef, page: number, replace: boolean) {
  const load: AppThunk<Promise<Publication[]>> =
    ref.section === CONTINUE_READING
      ? getGeneralLibrary(page, replace)
      : getFilteredLibrary(ref.storeId ?? '', ref.sectionName, ref.section, page, replace);
  return latestLoad(listKey(ref), load);
}

export const isSectionLoading = (ref: SectionRef) => isLatestLoadRunning(listKey(ref));
