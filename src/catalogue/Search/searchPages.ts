import { isPublication, pageItems } from '#/catalogue/data/pageAnswer';
import { isObject } from '#/core/helpers';
import { getFilteredPublications, getFilteredPublicationsSingleStore } from '#/session';
import type { Publication } from '#/state/slices';

/** Where a search looks: one store, or all the user's stores when none is given. */
export interface SearchScope {
  storeId?: string;
}

export interface SearchPage {
  publications: Publication[];
  /** `per_page` of the answer, 0 when missing. */
  perPage: number;
}

/** One page of a search, in the store it was started in or across all stores. */
export async function fetchSearchPage(scope: SearchScope, term: string, page: number): Promise<SearchPage> {
  const answer: unknown = scope.storeId
    ? await getFilteredPublicationsSingleStore(term, scope.storeId, page)
    : await getFilteredPublications(term, page);
  // A page that is not a list of publications (a proxy's HTML page, an empty object, items of
  // another kind) is a failure, not "no results".
  const publications = pageItems(answer, 'search', isPublication);
  const meta = isObject(answer) && isObject(answer.meta) ? answer.meta : {};
  const perPage = Number(meta.per_page);
  return {
    publications,
    perPage: Number.isFinite(perPage) && perPage > 0 ? perPage : 0,
  };
}

/** The publications whose ids were not seen yet, in order; their ids join the seen ones. */
export function keepUnseen(publications: Publication[], seen: Set<string>): Publication[] {
  return publications.filter((publication) => {
    const id = String(publication.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
