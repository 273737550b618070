export {
  clearSyncQueues,
  updateAutoStartDownloads,
  updateReceiveNotifications,
  updateUseNewsAsHome,
  updateUseWifiOnly,
} from '#/state/slices';
export { addNewLocation } from './addNewLocation';
export { addNewReaderSetting } from './addNewReaderSetting';
export { updateDownloadSettingsAction } from './updateDownloadSettingsAction';
export { updateLastLocations } from './updateLastLocations';
