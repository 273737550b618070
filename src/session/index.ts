// What other subsystems use of the session: platform endpoints, push, the session check.
export { getHelpReasons, sendHelpMessage } from './api/help';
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
} from './api/library';
export { InvalidPathIdError } from './api/pathId';
export { registerDevice, sendPush, unregisterDevice } from './api/session';
export type { IssueSettings, PagedList } from './api/types';
export { getuserData, type UserRecord } from './api/user';
export { showLocalPush } from './notifications/showLocalPush';
export { useNotificationActions } from './notifications/useNotificationActions';
export { startUserAnswer } from './session/userHandOff';
export { useSessionCheck } from './session/useSessionCheck';
export { useDeviceInfo } from './useDeviceInfo';
