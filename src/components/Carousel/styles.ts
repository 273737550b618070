/*
 * Holds the spacing, row layout and title text of the carousel parts, taken from the theme where
 * it has a value.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, fonts } = theme;

/**
 * The title may shrink while the row hides its overflow, so a long title is cut before it pushes
 * the chevron out of view.
 */
export const styles = {
  block: { paddingTop: paddings.sm, paddingBottom: paddings.md },
  title: {
    alignSelf: 'stretch',
    marginBottom: paddings.sm,
    paddingLeft: paddings.md,
    paddingRight: paddings.md,
  },
  gap: { width: paddings.md },
  listContent: { paddingLeft: paddings.md, paddingRight: paddings.md },
  titleButton: { alignSelf: 'flex-start', maxWidth: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  titleText: {
    fontFamily: fonts.regular_font.bold,
    fontSize: 20,
    lineHeight: 24,
    color: colors.titleColor,
    flexShrink: 1,
    marginRight: paddings.sm,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

export const chevronColor = colors.black;
