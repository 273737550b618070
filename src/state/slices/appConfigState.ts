import { createAction, createSelector } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { config } from '#/core/config';
import { isObject } from '#/core/helpers';
import { DEFAULT_NEWS_SECTIONS } from './defaultNewsSections';
import type { AppThunk, RootState } from './rootState';

export const SET_APP_CONFIG = 'SET_APP_CONFIG';
export const SET_DEVICE_INFO = 'SET_DEVICE_INFO';
export const SET_FORCE_INTERNAL_REVIEW_ENABLED = 'SET_FORCE_INTERNAL_REVIEW_ENABLED';

export interface NewsFeed {
  enabled: boolean;
  /** Section paths of the tenant's news site, each beginning with "/". */
  sections: string[];
  /** Tag slugs. */
  tags: string[];
}

/** The platform's app settings; each answer replaces them whole, so any member may be absent. */
export interface AppConfig {
  sharePublicationEnabled?: boolean;
  news_feed?: NewsFeed;
  [setting: string]: unknown;
}

export interface DeviceInfo {
  deviceName?: string;
  deviceBrand?: string;
  systemName?: string;
  systemVersion?: string;
}

export interface AppConfigState {
  forceInternalReviewEnabled: boolean;
  deviceInfo: DeviceInfo;
  appConfig: AppConfig;
}

/** A creator per action type; the reducer below switches on their types. */
export const appConfigActions = {
  setAppConfig: createAction<AppConfig, typeof SET_APP_CONFIG>(SET_APP_CONFIG),
  setDeviceInfo: createAction<DeviceInfo, typeof SET_DEVICE_INFO>(SET_DEVICE_INFO),
  setForceInternalReviewEnabled: createAction<boolean, typeof SET_FORCE_INTERNAL_REVIEW_ENABLED>(
    SET_FORCE_INTERNAL_REVIEW_ENABLED,
  ),
};

export type AppConfigAction = ReturnType<(typeof appConfigActions)[keyof typeof appConfigActions]>;

export const initialAppConfigState: AppConfigState = {
  forceInternalReviewEnabled: false,
  deviceInfo: {},
  appConfig: {
    sharePublicationEnabled: false,
    news_feed: { enabled: config.news_enabled, sections: [...DEFAULT_NEWS_SECTIONS], tags: [] },
  },
};

export function appConfigReducer(
  state: AppConfigState = initialAppConfigState,
  incoming: UnknownAction,
): AppConfigState {
  const action = incoming as AppConfigAction;
  switch (action.type) {
    case SET_APP_CONFIG:
      return { ...state, appConfig: { ...action.payload } };
    case SET_DEVICE_INFO:
      return { ...state, deviceInfo: { ...state.deviceInfo, ...action.payload } };
    case SET_FORCE_INTERNAL_REVIEW_ENABLED:
      return { ...state, forceInternalReviewEnabled: action.payload };
    default:
      return state;
  }
}

export const setAppConfig =
  (appConfig: AppConfig): AppThunk<AppConfigAction> =>
  (dispatch) =>
    dispatch(appConfigActions.setAppConfig(appConfig));

export const setDeviceInfo =
  (deviceInfo: DeviceInfo): AppThunk<AppConfigAction> =>
  (dispatch) =>
    dispatch(appConfigActions.setDeviceInfo(deviceInfo));

export const setForceInternalReviewEnabled = (enabled: boolean): AppConfigAction =>
  appConfigActions.setForceInternalReviewEnabled(enabled);

const list = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * The news feed of the app settings, always whole: an answer without `news_feed` (or with
 * parts of it missing) reads as a disabled feed with no sections and no tags.
 */
export const selectNewsFeed = createSelector(
  [(state: RootState): unknown => state.appConfigState.appConfig?.news_feed],
  (feed): NewsFeed => {
    if (!isObject(feed)) return { enabled: false, sections: [], tags: [] };
    return { enabled: feed.enabled === true, sections: list(feed.sections), tags: list(feed.tags) };
  },
);
