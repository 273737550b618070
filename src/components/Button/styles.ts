/*
 * Maps a button type to a complete look: area style, label style, plain text color and line limit.
 * Primary is the base, and the other looks are copies of it with a few values replaced, so a
 * change to the base reaches them wherever they do not override it. The exported styles hold the
 * parts that do not depend on the type.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts } = theme;

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'clear';

interface Look {
  button: ViewStyle;
  text: TextStyle;
  /**
   * Repeats the label color by itself, because the spinner takes a color and not a text style.
   */
  textColor: string;
  numberOfLines: number;
}

/**
 * The border has the background's color and so does not show, but its width of 1 matches that of
 * secondary, where it does.
 */
const common: Look = {
  button: {
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: paddings.lg,
    paddingRight: paddings.lg,
    paddingTop: paddings.sm,
    paddingBottom: paddings.sm,
    minHeight: 40,
    minWidth: 48,
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    borderWidth: 1,
  },
  text: {
    fontFamily: fonts.regular_font.semi_bold,
    fontSize: texts.normal,
    lineHeight: texts.normal * 1.3,
    textAlign: 'center',
    color: colors.white,
  },
  textColor: colors.white,
  numberOfLines: 1,
};

/**
 * Copies the base instead of changing it, and sets the label color and textColor from one argument
 * so that they cannot drift apart.
 */
const layOver = (button: ViewStyle, textColor: string, numberOfLines = 1): Look => ({
  button: { ...common.button, ...button },
  text: { ...common.text, color: textColor },
  textColor,
  numberOfLines,
});

const looks: Record<Exclude<ButtonType, 'primary'>, Look> = {
  secondary: layOver({ backgroundColor: 'transparent', borderColor: colors.primary }, colors.primary),
  tertiary: layOver({ backgroundColor: colors.secondary, borderColor: colors.secondary }, colors.white),
  clear: layOver({ backgroundColor: 'transparent', borderWidth: 0 }, colors.textColor, 6),
};

/** Any value outside the table keeps the primary look. */
export function getLook(buttonType: string | undefined): Look {
  // Checking own keys keeps inherited names out: a type of "toString" gives the primary look, not
  // a function.
  return Object.hasOwn(looks, buttonType ?? '') ? looks[buttonType as keyof typeof looks] : common;
}

// Plain records, not StyleSheet.create: on the web compiled styles cannot be overridden by later inline ones.
export const styles = {
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  spinner: { marginLeft: paddings.sm, marginRight: paddings.sm },
  shadow: theme.generalStyles.shadow,
  noPaddings: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  disabled: { opacity: 0.5 },
} satisfies Record<string, ViewStyle>;
