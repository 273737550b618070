import type { Publication } from '#/state/slices';

/** The parameters of the publication detail route. */
export interface PublicationDetailParams {
  /** The publication to show; every opener passes it. */
  selectedPublication?: Publication;
  id?: string;
  /** Looked up when no publication is given. */
  selectedPublicationId?: string;
}

/** The parameters of the reader route: the reader host declares them. */
export type { ReaderParams } from '#/reader';
