/*
 * Sizes and styles of the story list, its rows and its ad slots, built from the theme's spacing,
 * colours and text sizes.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const { paddings, colors, texts } = theme;

export const THUMB_WIDTH = 110;
/**
 * Used in two places that must agree: the row caps the measured height with it, and `thumb` below
 * sets it as `maxHeight`.
 */
export const THUMB_MAX_HEIGHT = 192;

/**
 * In the byline the tag keeps its width and the author shrinks, so a long author name is what gets
 * cut.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: paddings.lg },
  ad: { alignItems: 'center', paddingVertical: paddings.sm },
  item: { paddingHorizontal: paddings.md, paddingVertical: paddings.xs },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, paddingRight: paddings.sm },
  byline: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: paddings.xxs },
  tag: { color: colors.primary, fontSize: texts.small, marginRight: paddings.xs, flexShrink: 0 },
  author: { color: colors.secondaryTextColor, fontSize: texts.small, flexShrink: 1 },
  title: { fontSize: texts.normal, marginBottom: paddings.xs },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { color: colors.secondaryTextColor, fontSize: texts.small, marginLeft: paddings.xxs },
  thumb: { width: THUMB_WIDTH, maxHeight: THUMB_MAX_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  summary: { marginTop: paddings.sm },
});
