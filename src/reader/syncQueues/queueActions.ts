/*
 * Builds the settings actions that carry a whole queue; pass the complete new array, since no
 * entry is merged in here.
 */
import {
  type LocationQueueEntry,
  type ReaderSettingsQueueEntry,
  type SettingsAction,
  settingsActions,
} from '#/state/slices';

export const setLocationQueue = (lastLocationQueue: LocationQueueEntry[]): SettingsAction =>
  settingsActions.setNewLcoationsQueue({ lastLocationQueue });

export const setReaderSettingsQueue = (settingsQueue: ReaderSettingsQueueEntry[]): SettingsAction =>
  settingsActions.setNewReaderSettingsQueue({ settingsQueue });
