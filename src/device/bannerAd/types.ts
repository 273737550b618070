import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The banner sizes that the ads service knows, by name. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
  ADAPTIVE_BANNER: 'ADAPTIVE_BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  FLUID: 'FLUID',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export interface BannerAdProps {
  /** The Ad Manager unit to show. */
  unitId: string;
  /** The sizes the unit may fill; the service picks one. */
  sizes: readonly BannerAdSizeName[];
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  [setting: string]: unknown;
}

export interface AdsService {
  BannerAd: ComponentType<BannerAdProps>;
  /** Units that always serve test ads, for builds that are not production. */
  TestIds: { readonly GAM_BANNER: string };
  /** Started once by the app shell; banners rely on it and start nothing. */
  start(): Promise<void>;
}
