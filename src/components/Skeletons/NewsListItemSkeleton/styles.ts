/*
 * Gives the news row's placeholder its holders and three bar lists: six headline bars, one image
 * and six summary bars, thirteen in all.
 */
import type { ViewStyle } from 'react-native';
import { startHolder, startSharingHolder } from '#/components/Skeletons/holders';
import type { SkeletonBar } from '#/components/Skeletons/SkeletonContent';
import { theme } from '#/core/theme';

const { colors, paddings, texts } = theme;

export const styles = {
  item: { backgroundColor: colors.mainBackgroundColor, padding: paddings.lg },
  row: { flexDirection: 'row' },
  textGroup: startSharingHolder,
  start: startHolder,
} satisfies Record<string, ViewStyle>;

const gap = { marginBottom: paddings.sm };

/**
 * The first and last bars use the smallest text height, and their `md` margins set them apart from
 * the four normal lines between.
 */
export const headlineLayout: SkeletonBar[] = [
  { width: '65%', height: texts.smallest, marginTop: paddings.sm, marginBottom: paddings.md },
  { width: '90%', height: texts.normal, marginTop: paddings.md, ...gap },
  { width: '70%', height: texts.normal, ...gap },
  { width: '80%', height: texts.normal, ...gap },
  { width: '30%', height: texts.normal, ...gap },
  { width: '35%', height: texts.smallest, marginTop: paddings.md, ...gap },
];

export const imageLayout: SkeletonBar[] = [{ width: 110, height: 192 }];

/**
 * The literal's strings widen to `string`, hence the cast back to a percentage. Index 0 becomes an
 * 85% bar with a top margin; index 1, at 90%, gets only the bottom one.
 */
export const summaryLayout: SkeletonBar[] = ['85%', '90%', '95%', '80%', '90%', '35%'].map(
  (width, index) => ({
    width: width as `${number}%`,
    height: texts.small,
    ...gap,
    ...(index === 0 ? { marginTop: paddings.md } : {}),
  }),
);
