import type { LibrarySection, Publication, Tenant } from '#/state/slices';

export const storeOf = (id: string, name = `Store ${id}`): Tenant => ({
  id,
  name,
  logo: '',
  colors: { primary: '#204060' },
});

export const publicationOf = (id: string | number): Publication => ({
  id: String(id),
  name: `Issue ${id}`,
  author: `Author ${id}`,
});

/** A group of `count` publications, their ids counted from `firstId`. */
export function groupOf(value: string, count: number, firstId = 1): LibrarySection {
  return {
    title: `Group ${value}`,
    filter_name: 'category',
    filter_value: value,
    data: Array.from({ length: count }, (_, index) => publicationOf(firstId + index)),
  };
}

/** A paged answer of the platform. */
export const pageOf = <T>(data: T[], lastPage = 1) => ({ data, meta: { last_page: lastPage, per_page: 20 } });
