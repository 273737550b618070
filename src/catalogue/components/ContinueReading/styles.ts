/*
 * Sets the sizes and colours of the continue-reading card, mostly from the theme. The column's
 * flex takes the width left by the 90-wide cover, and the type's automatic top margin pushes it to
 * the column's bottom.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts } = theme;

export const styles = {
  card: { width: 300 },
  borders: { borderRadius: 4 },
  content: { padding: paddings.sm, backgroundColor: colors.light_grey },
  row: { flex: 1 },
  cover: { width: 90, height: 120 },
  column: { flex: 1, marginLeft: paddings.md },
  name: {
    fontFamily: fonts.regular_font.semi_bold,
    color: colors.textColor,
    marginTop: paddings.md,
  },
  author: {
    color: colors.subtitleColor,
    fontSize: texts.normal * 0.95,
    marginTop: paddings.xs,
  },
  type: {
    fontFamily: fonts.regular_font.semi_bold,
    color: colors.subtitleColor,
    marginTop: 'auto',
  },
} satisfies Record<string, ViewStyle | TextStyle>;
