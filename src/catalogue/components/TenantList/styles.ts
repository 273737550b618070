/*
 * Styles shared by the store list, its header and its cards.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, fonts, generalStyles } = theme;

/**
 * `column` and `item` both grow by `flex: 1`, so cards in a row of two share the width equally.
 * `itemLogo` sets a height only and leaves the logo tile's width as it is.
 */
export const styles = {
  titleRow: { flexDirection: 'row', marginTop: 15, marginBottom: 13, marginLeft: paddings.md },
  title: generalStyles.sectionsTitle,
  toggle: { marginTop: 10, alignSelf: 'stretch' },
  // Across the width, so the title starts at the left and the arrow sits at the right.
  toggleRow: { alignSelf: 'stretch', justifyContent: 'space-between' },
  toggleTitle: { ...generalStyles.sectionsTitle, flex: 1, textAlign: 'left' },
  arrowOpen: { transform: [{ rotateX: '180deg' }] },
  noResults: { fontFamily: fonts.regular_font.bold, color: colors.textColor, marginTop: 20 },
  item: { flex: 1, marginBottom: paddings.sm },
  itemBorder: { borderColor: colors.light_grey },
  itemContent: { padding: paddings.md },
  itemLogo: { height: 60 },
  column: { flex: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * Exported apart from `styles` because they are passed as plain colour properties, to the icon and
 * to the input field.
 */
export const arrowColor = colors.secondaryTextColor;
export const fieldColor = colors.strongGrey;
