import type { IssueSettings } from '#/session/api';
import type { DownloadRecord, Publication } from '#/state/slices';

export type { IssueSettings };

/** The user's reader preferences as the engine reports them; only `theme` is read here. */
export interface UserReaderSettings {
  theme?: string;
  [field: string]: unknown;
}

/** The parameters of the "reader" route. */
export interface ReaderParams {
  id: string;
  issueId: string;
  tenantId: string;
  publication: Publication;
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
