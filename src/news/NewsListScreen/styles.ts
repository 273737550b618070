/*
 * Lays out the story list screen and its heading, a rounded band that `alignSelf` keeps as wide as
 * its text; the theme is read once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const { paddings, colors, texts, fonts } = theme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBackgroundColor },
  header: { paddingHorizontal: paddings.md, paddingTop: paddings.sm, paddingBottom: paddings.xs },
  band: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: paddings.md,
    paddingVertical: paddings.xs,
    alignSelf: 'flex-start',
  },
  bandText: { color: colors.white, fontSize: texts.small, fontFamily: fonts.regular_font.bold },
});
