/*
 * Gives each banner size name the box it is drawn in. The Record type requires an entry for every
 * name, so a new size without a box fails to compile.
 */
import type { BannerAdSizeName } from './types';

export interface BoxSize {
  /**
   * '100%' follows the parent's width.
   */
  width: number | '100%';
  height: number;
}

// The fixed sizes are the standard IAB boxes; adaptive banners span the width.
export const BOX_SIZES: Record<BannerAdSizeName, BoxSize> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  WIDE_SKYSCRAPER: { width: 160, height: 600 },
  ADAPTIVE_BANNER: { width: '100%', height: 60 },
  ANCHORED_ADAPTIVE_BANNER: { width: '100%', height: 60 },
  INLINE_ADAPTIVE_BANNER: { width: '100%', height: 60 },
  FLUID: { width: '100%', height: 60 },
};
