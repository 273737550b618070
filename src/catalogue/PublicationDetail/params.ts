import type { IssueSettings } from '#/session/api';
import type { Publication } from '#/state/slices';

/** The parameters of the publication detail route. */
export interface PublicationDetailParams {
  /** The publication to show; every opener passes it. */
  selectedPublication?: Publication;
  id?: string;
  /** Looked up when no publication is given. */
  selectedPublicationId?: string;
}

/** The parameters of the reader route. */
export interface ReaderParams {
  /** The download key: the publication's id. */
  id: string;
  issueId: string;
  tenantId: string;
  publication: Publication;
  /** Absent when the detail has not got them; the reader then fetches them itself. */
  issueSettings?: IssueSettings;
}
