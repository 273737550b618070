/*
 * Declares the shapes of the theme: unions of size, weight and colour names, records keyed by
 * them, and the table of named styles. A record over a union needs a value for each name, so a new
 * padding or text size also has to be added to the scale functions. `ThemeVars` gathers the
 * scales, colours and fonts, and `StyleSource` adds the scaling function that the style builders
 * call.
 */
import type { ImageStyle, StatusBarStyle, TextStyle, ViewStyle } from 'react-native';

export type PaddingName = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';
export type TextSizeName = 'smallest' | 'small' | 'normal' | 'big' | 'biggest';

export type Paddings = Record<PaddingName, number>;
export type Texts = Record<TextSizeName, number>;

/**
 * The generic family names a face for each of these, so a new weight here needs one there too.
 */
export type UprightWeight =
  'black' | 'bold' | 'extra_bold' | 'extra_light' | 'light' | 'medium' | 'regular' | 'semi_bold' | 'thin';

/**
 * The generic family has no italic faces: `regular_font` lacks these keys, and in the other
 * families they exist only once a merge adds them.
 */
export type ItalicWeight =
  | 'italic'
  | 'light_italic'
  | 'black_italic'
  | 'bold_italic'
  | 'extra_bold_italic'
  | 'medium_italic'
  | 'semi_bold_italic'
  | 'thin_italic';

export type FontWeightName = UprightWeight | ItalicWeight;

/** Weight name to font face name; null where the family has no face for that weight. */
export type FontFamily = { [W in FontWeightName]?: string | null };

export interface ThemeFonts {
  /** Always the generic family: tenants lay their faces over the other families. */
  regular_font: Record<UprightWeight, string>;
  /**
   * Starts out with the generic faces; after the tenant's are merged in, a weight may be null, so
   * readers need a fallback.
   */
  primary_font: FontFamily;
  secondary_font: FontFamily;
  /**
   * Absent until a merge creates it, which is why `getAllFonts` reads a family with `?? {}`.
   */
  tertiary_font?: FontFamily;
}

export type FontFamilyName = 'regular_font' | 'primary_font' | 'secondary_font' | 'tertiary_font';

/**
 * The `Theme_` constructor sets only six of these and casts the result, so the compiler does not
 * report a name that the later merges fail to supply.
 */
export type ColorName =
  | 'primary'
  | 'secondary'
  | 'mainColor'
  | 'textColor'
  | 'titleColor'
  | 'subtitleColor'
  | 'secondaryTextColor'
  | 'sectionTitleHeaderColor'
  | 'secondaryColor'
  | 'dark'
  | 'black'
  | 'white'
  | 'mainBackgroundColor'
  | 'headerBackgroundColor'
  | 'bottomTabBackgroundColor'
  | 'light_grey'
  | 'grey'
  | 'strongGrey'
  | 'darkGrey'
  | 'dividerColor'
  | 'selectFieldBackground'
  | 'newsQuoteBackground'
  | 'light'
  | 'danger'
  | 'success';

/** Any CSS colour form: "#RRGGBB" mostly, but named colours such as "white" occur. */
export type ThemeColors = Record<ColorName, string> & Record<string, string>;

export interface ThemeWindow {
  width: number;
  height: number;
  /**
   * Width divided by height: 1280 / 720, about 1.78.
   */
  aspect: number;
  safeHeight: number;
  safeWidth: number;
}

export interface ThemeLines {
  thin: number;
  thick: number;
}

export interface ThemeContainers {
  preHeader: number;
}

/**
 * Code that keeps one of these records sees later merges; code that copied a single colour or size
 * out of it does not.
 */
export interface ThemeVars {
  paddings: Paddings;
  texts: Texts;
  colors: ThemeColors;
  fonts: ThemeFonts;
  lines: ThemeLines;
  window: ThemeWindow;
  containers: ThemeContainers;
}

/**
 * Keyed by HTML tag name, such as "a", "b" or "i".
 */
export type TagStyles = Record<string, TextStyle>;

/** Named styles; optional entries are tenant hooks that this build may leave undefined. */
export interface GeneralStyles {
  shadow: ViewStyle;
  regularText: TextStyle;
  sectionTitleHeaderText: TextStyle;
  principalText: TextStyle;
  smallText: TextStyle;
  mediumText: TextStyle;
  sectionsTitle: TextStyle;
  quoteIcons: ViewStyle;
  accordionContainer: ViewStyle;
  accordionItemsArrow: ViewStyle;
  noPaddings: ViewStyle;
  roundedElements: ViewStyle;
  /**
   * A plain string among style objects: a merge replaces it whole, and it does not belong in a
   * style prop.
   */
  barStyle: StatusBarStyle;
  newsListTitle: TextStyle;
  newsListDescription: TextStyle;
  newsListImageContainer: ViewStyle;
  newsDetailTitle: TextStyle;
  newsDetailDescription: TextStyle;
  newsDetailSection: TextStyle;
  newsDetailAuthor: TextStyle;
  newsDetailText: TextStyle;
  newsLinkText: TextStyle;
  newsQuoteText: TextStyle;
  newsTitle: TextStyle;
  newsCategory: TextStyle;
  newsImageCaption: TextStyle;
  newsFirstImageCaption: TextStyle;
  titleTagsStyles: TagStyles;
  textTagsStyles: TagStyles;
  onboardingTitle: TextStyle;
  onboardingText: TextStyle;
  onboardingTopImageWrapper: ViewStyle;
  onboardingTopImage: ImageStyle;
  onboardingTitleWrapper: ViewStyle;
  onboardingTextWrapper: TextStyle;
  /**
   * `get_general_styles` sets none of the entries from here on, so in the assembled theme they
   * come from the tenant's styles or stay undefined.
   */
  bottomBarHomeIcon?: string;
  headerLogoStyles?: ImageStyle;
  headerStyles?: ViewStyle;
  signInLogo?: ImageStyle;
  signInLogoContainer?: ViewStyle;
  signInBackgoundStyle?: ViewStyle;
  customSignInBtnType?: string;
  title?: TextStyle;
  swiperDot?: ViewStyle;
  swiperDotActive?: ViewStyle;
  swiperDotText?: TextStyle;
  swiperDotTextActive?: TextStyle;
  settingsOptionContainer?: ViewStyle;
  settingsIconContainer?: ViewStyle;
  settingsTextContainer?: ViewStyle;
  settingsOptionText?: TextStyle;
  settingsOptionDescription?: TextStyle;
  newsHeaderContainer?: ViewStyle;
  newsSectionHeaderContainer?: ViewStyle;
  newsSectionHeaderText?: TextStyle;
  newsDetailAuthorStyle?: TextStyle;
}

/**
 * A tenant lists just the entries it changes; within an entry, the deep merge keeps the generic
 * properties it does not mention.
 */
export type TenantStyles = Partial<GeneralStyles>;

/** What the named-style builders read of the theme they are given. */
export interface StyleSource extends ThemeVars {
  vars: ThemeVars;
  /**
   * Builders may destructure this and call it without the theme, so an implementation must not
   * depend on `this`.
   */
  normalize(size: number): number;
}
