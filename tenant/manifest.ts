/*
 * Names the app and supplies its Android and iOS ad identifiers, each replaceable through a
 * build-time setting.
 */
import type { AppManifest } from '../src/core/configTypes';
import { setting } from './buildSettings';

export const manifest: Readonly<AppManifest> = {
  name: 'KorvaneMobile',
  displayName: 'Brisko',
  mobileAds: {
    android_app_id: setting('ADS_ANDROID_APP_ID', 'ca-app-pub-0000000000000000~0000000000'),
    ios_app_id: setting('ADS_IOS_APP_ID', 'ca-app-pub-0000000000000000~0000000000'),
  },
};
