/*
 * Builds the frame's styles from the theme, with side paddings and a width cap that depend on the
 * device type. That type is read when the module loads, so changing it later does not alter these
 * records.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isDesktop } from '#/core/helpers';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts, generalStyles } = theme;

// Decided once per run: a desktop browser stays a desktop browser.
export const desktop = isDesktop();
/**
 * Spread into both the title block and the content, so they keep the same width on desktop;
 * elsewhere it adds nothing.
 */
const desktopWidth: ViewStyle = desktop ? { maxWidth: 1210 } : {};

export const styles = {
  safeArea: { flex: 1, backgroundColor: colors.bottomTabBackgroundColor },
  main: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.mainBackgroundColor,
    paddingLeft: desktop ? paddings.xl : paddings.md,
    paddingRight: desktop ? paddings.xl : paddings.md,
  },
  noPaddings: generalStyles.noPaddings,
  centred: { alignItems: 'center' },
  titleBlock: { marginTop: paddings.md, width: '100%', ...desktopWidth },
  title: {
    marginBottom: paddings.md,
    fontSize: texts.big * 1.2,
    lineHeight: texts.biggest,
    fontFamily: fonts.regular_font.semi_bold,
    color: colors.sectionTitleHeaderColor,
  },
  content: { flex: 1, overflow: 'hidden', width: '100%', position: 'relative', ...desktopWidth },
} satisfies Record<string, ViewStyle | TextStyle>;
