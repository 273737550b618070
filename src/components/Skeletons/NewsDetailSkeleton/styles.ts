/*
 * Describes the story placeholder as data: an ordered list of bar groups, each with an optional
 * holder, which the component maps to one pulsing drawer apiece. Text bars take their heights from
 * the theme's text sizes, while the picture is a fixed 200. The first three groups stay as tall as
 * their bars; the last four divide the free height, through the drawer's default or the sharing
 * holder.
 */
import type { ViewStyle } from 'react-native';
import { startHolder, startSharingHolder } from '#/components/Skeletons/holders';
import type { SkeletonBar } from '#/components/Skeletons/SkeletonContent';
import { theme } from '#/core/theme';

const { colors, paddings, texts } = theme;
const { sm, md } = paddings;

/**
 * Accepts '90%' but not a bare '90', so the widths given to `lines` fit the bar's width type
 * without a cast.
 */
type Width = `${number}%`;

/** Bars of one height, each with a bottom margin of `sm`; the first also with `firstTop` above it. */
const lines = (widths: Width[], height: number, firstTop = md): SkeletonBar[] =>
  widths.map((width, index) => ({
    width,
    height,
    marginBottom: sm,
    ...(index === 0 && { marginTop: firstTop }),
  }));

/**
 * The column fills its parent, which is what leaves free height for the last groups to share.
 */
export const styles = {
  column: { flex: 1, backgroundColor: colors.mainBackgroundColor, padding: paddings.lg },
} satisfies Record<string, ViewStyle>;

/** The story's groups in order; a group without a holder gets the drawer's own. */
export const groups: Array<{ layout: SkeletonBar[]; holder?: ViewStyle }> = [
  { layout: lines(['90%', '70%', '80%', '30%'], texts.biggest), holder: startHolder },
  { layout: lines(['95%', '75%', '87%', '60%'], texts.normal), holder: startHolder },
  {
    layout: [
      { width: '25%', height: texts.normal, marginTop: md, marginBottom: sm },
      { width: '70%', height: texts.small, marginBottom: sm },
      { width: '60%', height: texts.small, marginBottom: md },
    ],
    holder: startHolder,
  },
  { layout: [{ width: '60%', height: texts.smallest, marginTop: md, marginBottom: md }] },
  { layout: [{ width: '100%', height: 200, marginTop: sm, marginBottom: md }] },
  {
    layout: [
      { width: '90%', height: texts.smallest, marginTop: sm },
      { width: '60%', height: texts.smallest, marginTop: sm, marginBottom: md },
    ],
  },
  { layout: lines(['90%', '70%', '80%', '85%', '95%', '30%'], texts.normal), holder: startSharingHolder },
];
