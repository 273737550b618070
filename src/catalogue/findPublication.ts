import { isEmpty, isObject } from '#/core/helpers';
import type { Publication } from '#/state/slices';

/** A state snapshot: the running store's, or the stored one, whose slices may be damaged. */
export type PublicationSources = Partial<Record<'downloadsState' | 'publicationsState', unknown>>;

const sameId = (id: string) => (item: unknown) => isObject(item) && String(item.id) === id;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const own = (map: unknown, key: string) => (isObject(map) && Object.hasOwn(map, key) ? map[key] : undefined);

// The downloaded issue, in its store; only placeholder records carry a cover of their own.
function fromDownload(record: Record<string, unknown>, issue: Record<string, unknown>): Publication {
  const publication = { ...issue } as unknown as Publication;
  if (!isEmpty(record.tenantId)) publication.tenant_id = record.tenantId as string;
  if (!isEmpty(record.cover)) publication.cover_url = record.cover as string;
  return publication;
}

/** The publication with this id: from its download record first, then continue reading, then every store's sections. */
export function findPublication(
  state: PublicationSources | null | undefined,
  id: string | number,
): Publication | undefined {
  const key = String(id);
  const downloads = isObject(state?.downloadsState) ? state.downloadsState.downloads : undefined;
  const record = own(downloads, key);
  // A record without its issue data cannot stand for a publication.
  if (isObject(record) && isObject(record.issue) && !isEmpty(record.issue))
    return fromDownload(record, record.issue);

  const publications = isObject(state?.publicationsState) ? state.publicationsState : {};
  const reading = list(publications.generalContinueReading).find(sameId(key));
  if (reading) return reading as Publication;

  const sections = isObject(publications.sections) ? publications.sections : {};
  for (const library of Object.values(sections)) {
    const groups = isObject(library) ? list(library.data) : [];
    for (const group of groups) {
      const found = isObject(group) ? list(group.data).find(sameId(key)) : undefined;
      if (found) return found as Publication;
    }
  }
  return undefined;
}
