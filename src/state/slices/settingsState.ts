import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { config } from '#/core/config';
import type { UserReaderSettings } from './catalogueTypes';

export const SET_NEW_LCOATIONS_QUEUE = 'SET_NEW_LCOATIONS_QUEUE';
export const SET_NEW_READER_SETTINGS_QUEUE = 'SET_NEW_READER_SETTINGS_QUEUE';
export const SET_NEW_USE_NEWS_AS_HOME = 'SET_NEW_USE_NEWS_AS_HOME';
export const SET_NEW_RECEIVE_NOTIFICATIONS = 'SET_NEW_RECEIVE_NOTIFICATIONS';
export const SET_NEW_USE_WIFI_ONLY = 'SET_NEW_USE_WIFI_ONLY';
export const SET_NEW_AUTO_START_DOWNLOADS = 'SET_NEW_AUTO_START_DOWNLOADS';
export const CLEAR_SYNC_QUEUES = 'CLEAR_SYNC_QUEUES';

/** A reading position waiting to be sent to the platform; one per publication. */
export interface LocationQueueEntry {
  idPublication: string;
  lastLocation: unknown;
  tenantId: string;
  /** E-mail of the user who read there; entries stored before owners were kept have none. */
  ownerEmail?: string;
}

/** A store's reader settings waiting to be sent; one per store. */
export interface ReaderSettingsQueueEntry {
  tenantId: string;
  readerSettings: UserReaderSettings;
  /** E-mail of the user whose settings these are; absent in entries stored before owners were kept. */
  ownerEmail?: string;
}

export interface SettingsState {
  lastLocationQueue: LocationQueueEntry[];
  settingsQueue: ReaderSettingsQueueEntry[];
  useNewsAsHome: boolean;
  notifications: boolean;
  useWifiOnly: boolean;
  autoStartDownloads: boolean;
}

/** A creator per action type; the reducer below switches on their types. */
export const settingsActions = {
  setNewLcoationsQueue: createAction<
    { lastLocationQueue: LocationQueueEntry[] },
    typeof SET_NEW_LCOATIONS_QUEUE
  >(SET_NEW_LCOATIONS_QUEUE),
  setNewReaderSettingsQueue: createAction<
    { settingsQueue: ReaderSettingsQueueEntry[] },
    typeof SET_NEW_READER_SETTINGS_QUEUE
  >(SET_NEW_READER_SETTINGS_QUEUE),
  setNewUseNewsAsHome: createAction<boolean, typeof SET_NEW_USE_NEWS_AS_HOME>(SET_NEW_USE_NEWS_AS_HOME),
  setNewReceiveNotifications: createAction<boolean, typeof SET_NEW_RECEIVE_NOTIFICATIONS>(
    SET_NEW_RECEIVE_NOTIFICATIONS,
  ),
  setNewUseWifiOnly: createAction<boolean, typeof SET_NEW_USE_WIFI_ONLY>(SET_NEW_USE_WIFI_ONLY),
  setNewAutoStartDownloads: createAction<boolean, typeof SET_NEW_AUTO_START_DOWNLOADS>(
    SET_NEW_AUTO_START_DOWNLOADS,
  ),
  clearSyncQueues: createAction(CLEAR_SYNC_QUEUES),
};

export type SettingsAction = ReturnType<(typeof settingsActions)[keyof typeof settingsActions]>;

export const initialSettingsState: SettingsState = {
  lastLocationQueue: [],
  settingsQueue: [],
  useNewsAsHome: config.news_as_home,
  notifications: true,
  useWifiOnly: true,
  autoStartDownloads: config.auto_start_downloads,
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  incoming: UnknownAction,
): SettingsState {
  const action = incoming as SettingsAction;
  switch (action.type) {
    case SET_NEW_LCOATIONS_QUEUE:
      return { ...state, lastLocationQueue: action.payload.lastLocationQueue };
    case SET_NEW_READER_SETTINGS_QUEUE:
      return { ...state, settingsQueue: action.payload.settingsQueue };
    case SET_NEW_USE_NEWS_AS_HOME:
      return { ...state, useNewsAsHome: action.payload };
    case SET_NEW_RECEIVE_NOTIFICATIONS:
      return { ...state, notifications: action.payload };
    case SET_NEW_USE_WIFI_ONLY:
      return { ...state, useWifiOnly: action.payload };
    case SET_NEW_AUTO_START_DOWNLOADS:
      return { ...state, autoStartDownloads: action.payload };
    case CLEAR_SYNC_QUEUES:
      return { ...state, lastLocationQueue: [], settingsQueue: [] };
    default:
      return state;
  }
}

export const updateUseNewsAsHome = (value: boolean): SettingsAction =>
  settingsActions.setNewUseNewsAsHome(value);

export const updateUseWifiOnly = (value: boolean): SettingsAction => settingsActions.setNewUseWifiOnly(value);

export const updateReceiveNotifications = (value: boolean): SettingsAction =>
  settingsActions.setNewReceiveNotifications(value);

export const updateAutoStartDownloads = (value: boolean): SettingsAction =>
  settingsActions.setNewAutoStartDownloads(value);

/** Drops both offline queues, so a user who signs in never inherits the previous user's pending work. */
export const clearSyncQueues = (): SettingsAction => settingsActions.clearSyncQueues();
