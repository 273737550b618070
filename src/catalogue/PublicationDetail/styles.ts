/*
 * Holds the styles shared by the detail's components, built once from the theme when the module
 * loads. Two separate switches shape them: `desktop` is fixed inside the values at load, while the
 * phone and wide variants are separate entries that components merge over a base entry at render.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isDesktop } from '#/core/helpers';
import { theme } from '#/core/theme';

const { colors, paddings, texts, fonts, generalStyles } = theme;
/**
 * Read once, so resizing the window later doesn't change the paddings that depend on it.
 */
const desktop = isDesktop();

/**
 * `satisfies` checks each entry as a style yet keeps the exact keys, so a misspelt style name
 * fails to compile. The widths decide the wrapping: on phones `info` fills the row and `data`
 * drops below it; in the wide layout `infoWide` caps it at 260, so both stand side by side while
 * the row has at least 260 + 320 = 580. `factIcon` is 28 high to hold icons of 24 and 27, which
 * keeps the words beneath on one line.
 */
export const styles = {
  phoneFrame: { backgroundColor: colors.white },
  scroll: { flex: 1, width: '100%', maxWidth: 1210, alignSelf: 'center' },
  wideCard: { marginTop: paddings.lg, marginBottom: paddings.lg },
  cardContent: { flexGrow: 0, flexShrink: 0 },
  body: { padding: paddings.lg },
  topRow: { flexDirection: 'row', flexWrap: 'wrap' },
  // The texts wrap below the cover in a column narrower than the card: centred, as the cover is.
  topRowCentred: { justifyContent: 'center' },
  info: { paddingBottom: paddings.lg, width: '100%' },
  infoWide: { maxWidth: 260 },
  data: {
    flex: 1,
    minWidth: 320,
    maxWidth: 700,
    paddingTop: desktop ? 0 : paddings.md,
    paddingBottom: desktop ? paddings.lg : paddings.md,
  },
  dataWide: { paddingLeft: paddings.xl, paddingRight: paddings.xl },
  phoneReadButton: { margin: paddings.lg },
  wideReadButton: { marginTop: paddings.xl, marginBottom: paddings.xl },
  readButton: { width: '100%', alignSelf: 'stretch' },
  // Cover row
  infoRow: { flexDirection: 'row', width: '100%' },
  coverRow: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  cover: { height: 300, width: '100%', maxWidth: 200 },
  sideColumn: { paddingLeft: paddings.sm, paddingRight: paddings.sm },
  // Texts
  name: { ...generalStyles.principalText, marginBottom: paddings.md },
  author: {
    fontSize: texts.big,
    color: colors.darkGrey,
    fontFamily: fonts.regular_font.bold,
    marginBottom: paddings.md,
  },
  publisher: {
    ...generalStyles.smallText,
    color: colors.secondaryTextColor,
    fontFamily: fonts.regular_font.medium,
  },
  centred: { textAlign: 'center' },
  // Facts
  facts: { flexDirection: 'row', marginBottom: paddings.lg },
  factsCentred: { justifyContent: 'center' },
  fact: { alignItems: 'center', marginLeft: paddings.sm, marginRight: paddings.sm },
  firstFact: { marginLeft: desktop ? 0 : paddings.sm },
  factIcon: { height: 28, justifyContent: 'center', alignItems: 'center' },
  factWord: { color: colors.darkGrey },
  langBox: { width: 24, borderWidth: 1, borderColor: colors.darkGrey, borderRadius: 4 },
  langText: {
    fontFamily: fonts.regular_font.bold,
    fontSize: texts.small,
    lineHeight: texts.big,
    textAlign: 'center',
    color: colors.darkGrey,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * Separate from the styles because the icon components take their colour as a prop.
 */
export const iconColor = colors.darkGrey;
