export { connectorEvent, initialStep, parsePageMessage } from './connectorEvent';
export {
  handleReaderInitialized,
  INVALID_DOWNLOAD,
  type SessionData,
  UNREACHABLE_DOWNLOAD,
} from './handleReaderInitialized';
export {
  type DecodedPageMessage,
  decodePageMessage,
  type PageMessage,
  type ReaderLocation,
  readUserReaderSettings,
} from './pageMessages';
export type {
  ConnectorEvent,
  IssueSettings,
  ReaderDownload,
  ReaderPageMessage,
  ReaderParams,
  TenantReaderSettings,
  UserReaderSettings,
} from './types';
