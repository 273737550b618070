/*
 * Builds the card's styles from the app theme. noPadding zeroes the specific names as well as
 * padding, because a caller's paddingLeft would otherwise still win.
 */
import type { ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, generalStyles } = theme;

export const styles = {
  shadow: generalStyles.shadow,
  body: { ...generalStyles.roundedElements, flex: 1 },
  white: { backgroundColor: colors.white },
  borders: { borderWidth: 1, borderColor: colors.grey },
  content: { flexGrow: 1, padding: paddings.lg },
  noPadding: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
} satisfies Record<string, ViewStyle>;
