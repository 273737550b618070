export { getAppConfig } from './appSettings';
export { getStoreHeaders } from './getStoreHeaders';
export { changeLastLocation, updateReaderSettings } from './library';
export { pathId } from './pathId';
export { getuserData, type UserRecord } from './user';
