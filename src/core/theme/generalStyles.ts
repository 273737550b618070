/*
 * Builds the table of named text, view and tag styles from a theme's sizes, colours and fonts. The
 * values are read once, at the call, and stored as plain numbers and strings, so a colour or face
 * merged into the theme later does not reach them. Each call returns a new object; the theme
 * module deep-merges it into its own styles and then lays the tenant's styles over the result.
 */
import type { GeneralStyles, StyleSource } from './types';

/** The app's named styles, read from a theme whose tenant colours and fonts are already in. */
export function get_general_styles(theme: StyleSource): GeneralStyles {
  // `normalize` is taken off the theme and called bare further down. That works because `Theme_`
  // defines it as an arrow function; an ordinary method that used `this` would lose it here.
  const { texts, colors, fonts, paddings, normalize } = theme;
  const { regular_font, primary_font, secondary_font } = fonts;
  // A family can hold null for a weight it lacks, while a text style wants a string or undefined,
  // so null becomes undefined. The upright weights of `regular_font` are typed as plain strings
  // and skip this step.
  const face = (name: string | null | undefined) => name ?? undefined;

  // Most sizes are factors of the text scale and so follow the device: `newsListTitle` has font
  // size 18 * 1.1 = 19.8 and line height 18 * 1.4 = 25.2 on a handset, 22 and 28 on a tablet.
  // Sizes from `normalize` stay the same on both, such as 42 for 48. The empty entries satisfy the
  // type and give the tenant's styles an object to merge into.
  return {
    shadow: {
      elevation: 8,
      zIndex: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      backgroundColor: 'transparent',
    },
    regularText: {
      fontFamily: regular_font.regular,
      fontSize: texts.normal,
      lineHeight: texts.normal * 1.2,
      color: colors.textColor,
    },
    sectionTitleHeaderText: {
      fontFamily: regular_font.bold,
      fontSize: texts.big,
      lineHeight: texts.biggest,
      color: colors.sectionTitleHeaderColor,
    },
    principalText: {
      fontFamily: regular_font.black,
      fontSize: texts.biggest,
      lineHeight: texts.biggest * 1.4,
      color: colors.primary,
    },
    smallText: { fontSize: texts.small, lineHeight: texts.normal },
    mediumText: {},
    sectionsTitle: {},
    newsDetailAuthor: {},
    newsListImageContainer: {},
    newsImageCaption: {},
    onboardingTitle: {},
    onboardingText: {},
    onboardingTopImageWrapper: {},
    onboardingTopImage: {},
    onboardingTitleWrapper: {},
    onboardingTextWrapper: {},
    quoteIcons: { width: normalize(58), height: normalize(58) },
    accordionContainer: {
      width: '100%',
      justifyContent: 'center',
      paddingVertical: paddings.md,
      minHeight: normalize(48),
      borderRadius: 11,
    },
    accordionItemsArrow: { width: 25, height: 25 },
    noPaddings: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    roundedElements: { borderRadius: 10, overflow: 'hidden' },
    barStyle: 'dark-content',
    newsListTitle: {
      fontFamily: face(primary_font.bold),
      fontSize: texts.big * 1.1,
      lineHeight: texts.big * 1.4,
      color: colors.dark,
    },
    newsListDescription: {
      fontFamily: face(secondary_font.regular),
      fontSize: texts.normal,
      lineHeight: texts.normal * 1.5,
      color: colors.dark,
    },
    newsDetailTitle: {
      fontFamily: face(primary_font.bold),
      fontSize: texts.big * 1.3,
      lineHeight: texts.big * 1.7,
      color: colors.dark,
    },
    newsDetailDescription: {
      fontFamily: regular_font.regular,
      fontSize: texts.normal * 1.1,
      lineHeight: texts.normal * 1.5,
      color: colors.dark,
    },
    newsDetailSection: { fontFamily: regular_font.bold, color: colors.dark },
    newsDetailText: {
      fontFamily: face(secondary_font.regular),
      fontSize: texts.normal * 1.1,
      lineHeight: texts.normal * 1.7,
      color: colors.dark,
    },
    newsLinkText: { fontFamily: regular_font.bold, color: colors.dark },
    newsQuoteText: { fontFamily: regular_font.regular, color: colors.dark },
    newsTitle: {
      fontFamily: face(primary_font.bold),
      color: colors.secondaryTextColor,
      fontSize: texts.big,
      lineHeight: texts.big * 1.2,
      marginBottom: paddings.sm,
    },
    newsCategory: {
      color: colors.primary,
      marginBottom: paddings.sm,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontFamily: regular_font.medium,
    },
    newsFirstImageCaption: { marginBottom: paddings.lg },
    titleTagsStyles: { a: { fontFamily: face(primary_font.bold), color: colors.dark } },
    textTagsStyles: {
      a: { fontFamily: face(secondary_font.bold) },
      // The face is already bold; the HTML renderer would embolden it again.
      b: { fontFamily: face(secondary_font.bold), fontWeight: '400' },
      i: { fontFamily: face(secondary_font.italic) },
    },
  };
}
