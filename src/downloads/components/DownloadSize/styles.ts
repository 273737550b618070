/*
 * Styles the icon and text row that shows a download's size, with both in the same secondary text
 * colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts } = theme;

/**
 * Exported on its own because the icon takes its colour as a prop, not through a style.
 */
export const iconColor = colors.secondaryTextColor;

export const styles: { row: ViewStyle; text: TextStyle } = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddings.xs,
    paddingHorizontal: paddings.sm,
  },
  text: {
    fontFamily: fonts.regular_font.medium,
    fontSize: texts.small,
    color: colors.secondaryTextColor,
    marginLeft: paddings.xs,
  },
};
