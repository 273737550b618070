/*
 * Turns the theme into the fixed measures and colours of the select field, its bottom sheet and
 * its option list. The theme is read once, when the module loads, so the values are plain
 * constants afterwards. Only the sheet's bottom padding is worked out per call, because it depends
 * on the device's inset.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, fonts, paddings, texts, generalStyles } = theme;

/**
 * `Number` gives NaN for a missing width or one such as '50%', and NaN and 0 are both falsy, so
 * those cases end at 25. A width of 18 or '18' gives 18.
 */
export const arrowSize = Number(generalStyles.accordionItemsArrow.width) || 25;
export const arrowColor = colors.strongGrey;

/**
 * `satisfies` checks each entry as a style yet keeps the exact keys, so a misspelt style name
 * fails to compile. `boxError` holds nothing but a colour and must follow `box` in a style array
 * to win. A null theme font becomes undefined, which leaves the family unset.
 */
export const styles = {
  field: { marginBottom: paddings.lg },
  label: {
    fontSize: texts.normal,
    lineHeight: texts.normal * 1.2,
    color: colors.dark,
    marginBottom: paddings.xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    paddingVertical: paddings.sm,
    paddingHorizontal: paddings.md,
  },
  boxError: { borderColor: colors.danger },
  boxText: { flex: 1, fontSize: texts.normal, lineHeight: texts.big, paddingVertical: paddings.xs },
  placeholder: { color: colors.strongGrey },
  chosen: { color: colors.textColor },
  arrowOpen: { transform: [{ rotateX: '180deg' }] },
  error: { paddingLeft: 5, paddingTop: 5, color: colors.danger },
  sheet: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    maxHeight: '60%',
    paddingTop: 25,
    paddingHorizontal: 22,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.selectFieldBackground,
  },
  title: {
    textAlign: 'center',
    color: colors.primary,
    fontSize: texts.big,
    lineHeight: texts.biggest,
    fontFamily: fonts.regular_font.medium ?? undefined,
    paddingBottom: paddings.lg,
  },
  separator: { height: 1, backgroundColor: colors.dividerColor, marginHorizontal: paddings.xl },
  option: { width: '100%', paddingVertical: paddings.sm, paddingHorizontal: paddings.md },
  optionText: { fontSize: texts.normal, lineHeight: texts.big, paddingVertical: paddings.xs },
  groupHeading: {
    fontFamily: fonts.regular_font.semi_bold ?? undefined,
    paddingVertical: paddings.sm,
    paddingHorizontal: paddings.md,
  },
  nested: { paddingLeft: paddings.sm },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The bottom safe-area inset, or 20 where the screen has none. */
export const panelBottom = (inset: number | undefined) => ({ paddingBottom: inset || 20 });
