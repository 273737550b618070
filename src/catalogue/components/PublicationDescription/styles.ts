/*
 * Styles the description's two buttons, its body and the veil over the closed text. The clipped
 * height and the veil share one line height, so they change together when the normal text size
 * does.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts, generalStyles } = theme;

/**
 * A normal size of 16 gives 19.2: the closed body is then 76.8 high and the veil, fixed to its
 * bottom, covers the last 19.2.
 */
const lineHeight = texts.normal * 1.2;

export const arrowColors = { header: colors.secondaryTextColor, more: colors.primary };
/**
 * The theme's width has to be numeric here, since a value such as '50%' would become NaN.
 */
export const headerArrowSize = Number(generalStyles.accordionItemsArrow.width);
export const moreArrowSize = 22;

export const styles = {
  header: { ...generalStyles.accordionContainer },
  headerRow: { width: '100%', justifyContent: 'flex-start' },
  title: { ...generalStyles.sectionsTitle, flex: 1, textAlign: 'left' },
  body: { marginTop: paddings.md },
  // Four lines of normal text while closed.
  closed: { height: lineHeight * 4, overflow: 'hidden' },
  html: { textAlign: 'left' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: lineHeight,
    backgroundColor: '#FFFFFFCC',
  },
  more: { alignSelf: 'flex-start', marginTop: paddings.lg },
  moreRow: { justifyContent: 'flex-start' },
  moreText: { color: colors.primary, fontFamily: fonts.regular_font.regular },
  moreArrow: { marginLeft: paddings.sm },
  turned: { transform: [{ rotateX: '180deg' }] },
} satisfies Record<string, ViewStyle | TextStyle>;
