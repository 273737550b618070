/*
 * Builds the tenant's style table from the theme it is given, reading text sizes, colours, fonts
 * and paddings without changing them. Most sizes and spacings derive from the theme's scales, so a
 * change to a base size carries through to the font size and line height together. Each call
 * returns a new object.
 */
import type { StyleSource, TenantStyles } from '#/core/theme/types';

/** Dravena's named styles, read from a theme whose generic styles are already in. */
export function get_tenant_styles(theme: StyleSource): TenantStyles {
  const { texts, colors, fonts, paddings } = theme;
  // Faces of regular_font go into the styles directly, while those of the other two pass through
  // face() first.
  const { regular_font, primary_font, secondary_font } = fonts;
  // A family holds null where it has no face, as Domine does for italics; turning that into
  // undefined leaves fontFamily unset.
  const face = (name: string | null | undefined) => name ?? undefined;

  // Line heights are multiples of a text size: with texts.big at 20, newsTitle gets a line of 24,
  // onboardingText 26, and onboardingTitle a font of 26 on a line of 34. In textTagsStyles, b
  // takes its weight from the bold face itself; fontWeight '400' keeps the renderer from
  // thickening that face a second time.
  return {
    bottomBarHomeIcon: 'NewspaperIcon',
    headerLogoStyles: { width: 140, height: 38, maxHeight: '70%', marginLeft: paddings.sm },
    headerStyles: {},
    newsListTitle: { color: colors.black },
    newsListDescription: { color: colors.dark },
    newsDetailAuthor: {
      fontFamily: regular_font.regular,
      color: colors.secondaryTextColor,
      fontSize: texts.smallest,
      lineHeight: texts.small,
    },
    newsDetailTitle: { textAlign: 'left', color: colors.black },
    newsDetailDescription: { color: colors.dark },
    newsDetailText: { color: colors.dark },
    newsLinkText: { color: colors.dark },
    newsDetailSection: { color: colors.dark, alignSelf: 'flex-start' },
    newsTitle: {
      fontFamily: face(primary_font.bold),
      color: colors.secondaryTextColor,
      fontSize: texts.big,
      lineHeight: texts.big * 1.2,
      marginTop: paddings.md,
      marginBottom: paddings.md,
      textAlign: 'left',
    },
    newsCategory: { color: colors.primary, textTransform: 'uppercase' },
    newsImageCaption: {
      textAlign: 'center',
      color: colors.dark,
      fontSize: texts.small,
      lineHeight: texts.small * 1.4,
      marginBottom: paddings.xs,
      marginTop: paddings.md,
    },
    newsFirstImageCaption: { marginBottom: paddings.lg },
    titleTagsStyles: { a: { fontFamily: face(primary_font.bold), color: colors.dark } },
    textTagsStyles: {
      a: { fontFamily: face(secondary_font.bold) },
      b: { fontFamily: face(secondary_font.bold), fontWeight: '400' },
      i: { fontFamily: face(secondary_font.italic) },
    },
    onboardingTopImageWrapper: { flex: 1 },
    onboardingTopImage: { padding: 0, margin: 0, maxHeight: null },
    onboardingTitle: {
      fontFamily: regular_font.bold,
      color: colors.dark,
      fontSize: texts.big * 1.3,
      lineHeight: texts.big * 1.7,
    },
    onboardingText: {
      textAlign: 'left',
      color: colors.dark,
      fontSize: texts.big,
      lineHeight: texts.big * 1.3,
    },
    onboardingTitleWrapper: { alignItems: 'flex-start', marginBottom: paddings.xl, marginTop: 0 },
    onboardingTextWrapper: { textAlign: 'left' },
    principalText: {},
  };
}
