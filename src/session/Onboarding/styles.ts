/*
 * Builds the look of the onboarding from the theme as plain style objects. Where an entry spreads
 * a tenant style from `generalStyles`, it does so last, so a key set by the tenant wins over the
 * default above it, and an absent tenant style changes nothing. The records for the single slides
 * are kept apart, one for each name a slide may carry.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { theme } from '#/core/theme';
import type { SlideStyleName } from './types';

/**
 * Read once at import, so the sizes computed below do not follow a later change of the theme.
 */
const { colors, texts, paddings, fonts, generalStyles } = theme;

/**
 * Shared by the slides, the page indicator and the bottom area so that their edges line up. The
 * width is 80% of the parent up to 580: a parent 700 wide gives 560, while one 800 wide would give
 * 640 and is held at 580.
 */
const column: ViewStyle = { width: '80%', maxWidth: 580, alignSelf: 'center' };

// Plain records, so the tenant's named styles can be laid over them.
export const styles = {
  safeArea: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  backgroundArea: { flex: 1, width: '100%', maxHeight: 900 },
  gradient: { flex: 1, width: '100%' },
  pages: { flex: 1 },
  pager: { flex: 1 },
  slide: { ...column, flex: 1, backgroundColor: 'transparent' },
  topPart: {
    flex: 7,
    alignItems: 'center',
    justifyContent: 'center',
    ...generalStyles.onboardingTopImageWrapper,
  },
  middlePart: {
    flex: 4,
    justifyContent: 'center',
    marginBottom: texts.biggest,
    ...generalStyles.onboardingTitleWrapper,
  },
  title: {
    color: colors.titleColor,
    fontFamily: fonts.regular_font.bold,
    fontWeight: 'bold',
    fontSize: texts.biggest,
    lineHeight: texts.biggest * 1.4,
    ...generalStyles.onboardingTitle,
  },
  textWrapper: { ...generalStyles.onboardingTextWrapper },
  text: { color: colors.secondaryTextColor, ...generalStyles.onboardingText },
  indicator: {
    ...column,
    position: 'absolute',
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  circle: {
    width: texts.biggest,
    height: texts.biggest,
    borderRadius: texts.biggest / 2,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light_grey,
    ...generalStyles.swiperDot,
  },
  circleActive: { backgroundColor: colors.secondary, ...generalStyles.swiperDotActive },
  circleText: { fontSize: texts.small, lineHeight: texts.small * 1.2, ...generalStyles.swiperDotText },
  circleTextActive: { color: colors.white, ...generalStyles.swiperDotTextActive },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: colors.grey },
  dotActive: { backgroundColor: colors.secondary },
  bottom: { ...column, paddingBottom: paddings.lg },
  continueButton: { alignSelf: 'stretch' },
  signInRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  signInText: { color: colors.primary },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The styles a slide may name. */
export const slideStyles: Record<SlideStyleName, ViewStyle> = {
  slide1: {},
  slide2: {},
  slide3: {},
  slide4: {},
  slide5: {},
};
