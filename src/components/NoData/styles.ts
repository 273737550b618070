/*
 * Centres the sentence in a holder at least half as high as its parent, in theme colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, fonts } = theme;

export const styles = {
  content: { width: '100%', minHeight: '50%', justifyContent: 'center', alignItems: 'center' },
  text: { color: colors.secondaryTextColor, fontFamily: fonts.regular_font.bold },
} satisfies Record<string, ViewStyle | TextStyle>;
