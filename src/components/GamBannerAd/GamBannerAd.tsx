import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '#/components/View';
import { config } from '#/core/config';
import { screenshotMode } from '#/core/services';
import {
  BannerAd,
  type BannerAdProps,
  BannerAdSize,
  type BannerAdSizeName,
  TestIds,
} from '#/device/bannerAd';

export interface GamBannerAdProps extends Partial<Omit<BannerAdProps, 'unitId' | 'sizes' | 'style'>> {
  unitId: string;
  /** An anchored adaptive banner when absent. */
  sizes?: readonly BannerAdSizeName[];
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZES = [BannerAdSize.ANCHORED_ADAPTIVE_BANNER];

// Fixed for the run: other settings or launch arguments take a new start.
const bannersShown = config.show_ads && !screenshotMode;

/** An Ad Manager banner; test units stand in for real ones outside production builds. */
export function GamBannerAd({ unitId, sizes, style, ...bannerProps }: GamBannerAdProps) {
  if (!bannersShown) return null;
  return (
    <View style={style}>
      <BannerAd
        sizes={sizes ?? DEFAULT_SIZES}
        {...bannerProps}
        style={style}
        unitId={config.is_production ? unitId : TestIds.GAM_BANNER}
      />
    </View>
  );
}
