/*
 * Re-exports the ads service and its banner component and test units.
 */
import { ads } from './bannerAd';

export { ads };
export const { BannerAd, TestIds } = ads;
export type { AdsService, BannerAdProps, BannerAdSizeName } from './types';
export { BannerAdSize } from './types';
