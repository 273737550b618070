import type { IssueSettings } from '#/session';
import type { DownloadRecord, Publication } from '#/state/slices';

export type { IssueSettings };

/** The user's reader preferences as the engine reports them; only `theme` is read here. */
export interface UserReaderSettings {
  theme?: string;
  [field: string]: unknown;
}

/** The parameters of the "reader" route, built by the publication detail and the Downloads cards. */
export interface ReaderParams {
  /** The download key: the publication's id. */
  id: string;
  issueId: string;
  /** The store whose reader settings and headers apply. */
  tenantId: string;
  publication: Publication;
  /** Absent when the detail has not got them; the reader then fetches them itself. */
  issueSettings?: IssueSettings;
}

export interface TenantReaderSettings {
  tenantId: string;
  readerSettings: UserReaderSettings;
}

export const CONNECTOR_TARGET = 'orlix';
export const CONNECTOR_VERSION = 'orlix:1.0.0';

/** A message from the app to the page; "readingSessionData" carries its payload before its name. */
export interface ConnectorEvent {
  target: typeof CONNECTOR_TARGET;
  connectorVersionTarget: typeof CONNECTOR_VERSION;
  timestamp: number;
  type: 'event';
  payload?: Record<string, unknown>;
  name: string;
}

/** A message from the page, checked: a text `name` and whatever payload came with it. */
export interface ReaderPageMessage {
  name: string;
  payload?: unknown;
}

export type ReaderDownload = DownloadRecord;
