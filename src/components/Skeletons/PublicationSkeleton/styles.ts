/*
 * Measures the publication placeholder: a 180 wide tile whose 240 high cover fills the width left
 * inside the padding, with two narrower text bars below.
 */
import type { ViewStyle } from 'react-native';
import type { SkeletonBar } from '#/components/Skeletons/SkeletonContent';
import { theme } from '#/core/theme';

const { paddings, texts } = theme;

export const styles = {
  tile: { width: 180, padding: paddings.sm },
} satisfies Record<string, ViewStyle>;

export const layout: SkeletonBar[] = [
  { width: '100%', height: 240, borderRadius: 15 },
  { width: '75%', height: texts.normal, marginTop: paddings.sm },
  { width: '55%', height: texts.smallest, marginTop: paddings.sm },
];
