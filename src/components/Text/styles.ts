/*
 * Sets the default look of text from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const { fonts, texts, colors } = theme;

/**
 * The line height is computed from the normal size, so a caller who changes only `fontSize` keeps
 * it.
 */
export const styles = StyleSheet.create({
  regular_text: {
    fontFamily: fonts.regular_font.regular ?? undefined,
    fontSize: texts.normal,
    lineHeight: texts.normal * 1.2,
    color: colors.textColor,
  },
});
