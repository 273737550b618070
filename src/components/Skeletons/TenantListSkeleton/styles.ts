/*
 * Sizes the store placeholders: the row wraps, so the tiles' width alone decides how many stand
 * side by side, and their padding makes the gaps.
 */
import type { ViewStyle } from 'react-native';
import type { SkeletonBar } from '#/components/Skeletons/SkeletonContent';
import { theme } from '#/core/theme';

const { paddings } = theme;

export const styles = {
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { padding: paddings.sm, width: '100%' },
  tabletTile: { padding: paddings.sm, width: '50%' },
} satisfies Record<string, ViewStyle>;

export const tileLayout: SkeletonBar[] = [{ width: '100%', height: 80 }];
