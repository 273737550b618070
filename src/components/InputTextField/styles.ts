/*
 * Holds the look of the text field, taken from the theme once at load. Colours that the input
 * takes as properties rather than styles are kept apart in `fieldColors`.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { alterColorOpacity, isIOS } from '#/core/helpers';
import { theme } from '#/core/theme';

const { colors, fonts, paddings, texts } = theme;

/**
 * Shared by the base box style and the component's fallback for an absent radius, which keeps the
 * two equal.
 */
export const DEFAULT_RADIUS = 10;

export const fieldColors = {
  placeholder: colors.strongGrey,
  // Elsewhere than iOS the selection is painted over the text, so it needs to be see-through.
  selection: isIOS() ? colors.primary : alterColorOpacity(colors.primary, '30'),
  cursor: colors.primary,
};

/**
 * `boxError` and `hint` only change a colour, so they must come after `box` and `message`. The box
 * supplies the padding, which is why the input sets its own to 0.
 */
export const styles = {
  box: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: DEFAULT_RADIUS,
    overflow: 'hidden',
    paddingVertical: paddings.sm,
    paddingHorizontal: paddings.md,
  },
  boxError: { borderColor: colors.danger },
  disabled: { opacity: 0.8 },
  icon: { alignSelf: 'center', marginRight: paddings.sm },
  input: {
    flex: 1,
    fontFamily: fonts.regular_font.medium ?? undefined,
    fontSize: texts.normal,
    lineHeight: texts.big,
    minHeight: 30,
    padding: 0,
    color: colors.textColor,
  },
  message: { paddingLeft: 5, paddingTop: 5, color: colors.danger },
  hint: { color: colors.strongGrey },
} satisfies Record<string, ViewStyle | TextStyle>;
