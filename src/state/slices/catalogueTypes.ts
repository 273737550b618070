/** Catalogue records as the platform sends them; unlisted fields are kept and passed along. */

export interface Tenant {
  id: string;
  name?: string;
  logo?: string;
  colors?: { primary?: string };
}

export interface Publication {
  id: string;
  name?: string;
  author?: string;
  publisher?: string;
  type?: string;
  cover_url?: string;
  cover?: string;
  downloaded_cover?: string;
  description?: string;
  lang?: string;
  reader_url?: string;
  tenant_id?: string;
  external_id?: string;
  published_at?: string;
  bisac?: string;
  number_of_pages?: number;
  duration?: string | number;
  audience?: string;
}

export interface LibrarySection {
  title?: string;
  filter_name?: string;
  filter_value?: string;
  data?: Publication[];
}

export interface TenantLibrary {
  data: LibrarySection[];
  total_publications: number;
  page: number;
}

export interface FilteredLibraryPage {
  data: Publication[];
  total: number;
  page: number;
}

/** The reader engine's preferences for one store; its fields are the engine's and pass unread. */
export type UserReaderSettings = Record<string, unknown>;

export interface TenantReaderSettings {
  tenantId: string;
  readerSettings: UserReaderSettings;
}

/** Either a record or an empty object standing for "none"; test a required field to tell them apart. */
export type OrEmpty<T> = T | { [K in keyof T]?: undefined };
