import type { IssueSettings } from '#/session';
import type { Publication } from '#/state/slices';
import type { ReaderParams } from './params';

/** The store a publication's calls go to: the one in view, else the publication's own. */
export function storeIdFor(publication: Publication, selectedStoreId: string | undefined): string {
  return selectedStoreId || publication.tenant_id || '';
}

export function readerParams(
  publication: Publication,
  selectedStoreId: string | undefined,
  issueSettings: IssueSettings | undefined,
): ReaderParams {
  const params: ReaderParams = {
    id: publication.id,
    issueId: publication.id,
    tenantId: storeIdFor(publication, selectedStoreId),
    publication,
  };
  return issueSettings ? { ...params, issueSettings } : params;
}
