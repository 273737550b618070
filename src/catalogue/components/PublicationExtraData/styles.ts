/*
 * Styles of the metadata table: the box, its rows and the two kinds of divider. The groups lie in
 * a wrapping row, so the available width decides how many stand side by side.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts, generalStyles } = theme;

/**
 * The negative side margins of `phoneBox` widen the box by `paddings.md` on the left and on the
 * right. Label and value share a row 4 to 6, so values line up across rows whatever the label's
 * length.
 */
export const styles = {
  box: { backgroundColor: colors.light_grey, padding: paddings.md, marginTop: paddings.md },
  phoneBox: { marginLeft: -paddings.md, marginRight: -paddings.md },
  title: {
    ...generalStyles.sectionTitleHeaderText,
    fontFamily: fonts.regular_font.semi_bold,
    paddingTop: paddings.sm,
    paddingBottom: paddings.md,
  },
  groups: { flexDirection: 'row', flexWrap: 'wrap' },
  // As wide as the box but at most 300: stacked on a phone, up to three abreast when wide.
  group: { width: '100%', maxWidth: 300 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: paddings.sm },
  label: {
    flex: 4,
    color: colors.secondaryTextColor,
    fontFamily: fonts.regular_font.medium,
    lineHeight: texts.biggest,
  },
  value: { flex: 6, fontSize: texts.small, color: colors.secondaryTextColor, lineHeight: texts.biggest },
  phoneDivider: {
    width: '100%',
    height: 1,
    backgroundColor: colors.dividerColor,
    marginTop: paddings.sm,
    marginBottom: paddings.md,
  },
  wideDivider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.dividerColor,
    marginLeft: paddings.md,
    marginRight: paddings.md,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
