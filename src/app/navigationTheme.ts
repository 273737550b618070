/*
 * Lays the tenant's colours and fonts over the library's default theme. Colours not named here,
 * such as `notification`, keep their default, while `fonts` is replaced as a whole and must
 * therefore give all four weights.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { theme } from '#/core/theme';

const { colors, fonts } = theme;

/** The tenant's colours and faces for everything the navigators draw themselves. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.mainBackgroundColor,
    card: colors.headerBackgroundColor,
    text: colors.textColor,
    border: colors.dividerColor,
  },
  fonts: {
    regular: { fontFamily: fonts.regular_font.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.regular_font.medium, fontWeight: '500' },
    bold: { fontFamily: fonts.regular_font.bold, fontWeight: '700' },
    heavy: { fontFamily: fonts.regular_font.black, fontWeight: '900' },
  },
};
