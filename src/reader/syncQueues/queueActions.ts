import {
  type LocationQueueEntry,
  type ReaderSettingsQueueEntry,
  SET_NEW_LCOATIONS_QUEUE,
  SET_NEW_READER_SETTINGS_QUEUE,
  type SettingsAction,
} from '#/state/slices';

export const setLocationQueue = (lastLocationQueue: LocationQueueEntry[]): SettingsAction => ({
  type: SET_NEW_LCOATIONS_QUEUE,
  payload: { lastLocationQueue },
});

export const setReaderSettingsQueue = (settingsQueue: ReaderSettingsQueueEntry[]): SettingsAction => ({
  type: SET_NEW_READER_SETTINGS_QUEUE,
  payload: { settingsQueue },
});
