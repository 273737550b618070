import type { LibrarySection, Publication } from '#/state/slices';
import type { WirePageMeta, WireSignInAnswer, WireSocialTokenBody } from './wireTypes';

/** Every paged answer, read leniently; callers read `last_page` or `per_page` of `meta`. */
export interface PagedList<T> {
  data: T[];
  meta: Partial<WirePageMeta> & { [field: string]: unknown };
  [field: string]: unknown;
}

export type LibraryPage = PagedList<LibrarySection>;
export type PublicationPage = PagedList<Publication>;

/** The platform's reader settings of one issue, handed whole to the reader page. */
export interface IssueSettings {
  /** The reader token to send back in "reader-token" when these settings are read again. */
  token?: string;
  [field: string]: unknown;
}

/** The description of an issue's files, as the downloads read it. */
export interface IssueDownloadData {
  size_in_kb?: number | string;
  tracks?: Array<{ file_url?: string; title?: string; duration?: number; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** Reason code → label in the asked language. */
export type HelpReasons = Record<string, string>;

/** What every sign-in answers: the platform's own session token. */
export interface SignInAnswer extends WireSignInAnswer {
  [field: string]: unknown;
}

/** The provider token the platform exchanges for a session. */
export type SocialTokenBody = WireSocialTokenBody;
