export { getAppConfig } from './appSettings';
export { getStoreHeaders } from './getStoreHeaders';
export { buildHelpMessage, getHelpReasons, type HelpMessage, sendHelpMessage } from './help';
export {
  API,
  API_CLASS,
  type APIManager,
  type PublicationManager,
  type SessionManager,
  useAPIManager,
  usePublicationManager,
  useSessionManager,
  withAPIManager,
} from './legacy';
export {
  changeLastLocation,
  favouritePublication,
  getFilteredLibraryData,
  getFilteredPublications,
  getFilteredPublicationsSingleStore,
  getGeneralLibraryData,
  getIssueDownloadData,
  getIssueSettings,
  getLibraryData,
  updateReaderSettings,
} from './library';
export { InvalidPathIdError, pathId } from './pathId';
export { queryString } from './queryString';
export {
  initAuthToken,
  logout,
  registerDevice,
  sendAppleAuthToken,
  sendAuthCode,
  sendFBAuthToken,
  sendGoogleAuthToken,
  sendPush,
  type TestPushRequest,
  unregisterDevice,
} from './session';
export type {
  HelpReasons,
  IssueDownloadData,
  IssueSettings,
  LibraryPage,
  PagedList,
  PublicationPage,
  SignInAnswer,
  SocialTokenBody,
} from './types';
export { getuserData, type UserRecord } from './user';
