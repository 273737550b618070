import type { DownloadJob } from '#/state/slices';

export interface Track {
  file_url: string;
  [member: string]: unknown;
}

/** The platform's description of an issue's files; members the app does not read pass through. */
export interface IssueDownloadData {
  id: string;
  name?: string;
  author?: string;
  file_type?: string;
  size_in_kb?: number | string | null;
  packed_files_urls?: string[];
  tracks?: Track[];
  packed_file_url?: string;
  unpacked_dir_name?: string;
  files_urls?: Array<Record<string, string | null | undefined>>;
  file_url?: string | null;
  full_size_pages_urls?: string[];
  thumbs_urls?: string[];
  slug?: string;
  cover?: string;
  thumbnail?: string;
  downloaded_cover?: string;
  [member: string]: unknown;
}

/** What the plan needs of a record: its id, folder and description. */
export interface PlannedRecord {
  id: string;
  basePath?: string;
  issue?: Record<string, unknown>;
  jobs?: Record<string, DownloadJob>;
}

export const MISSING_FILES = 'Download structure error: Missing download files';
export const UNKNOWN_TYPE = 'No existe el tipo de dato';
