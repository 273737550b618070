import type { ThemeFonts, UprightWeight } from './types';

const NOTO_SANS: Record<UprightWeight, string> = {
  black: 'NotoSans-Black',
  bold: 'NotoSans-Bold',
  extra_bold: 'NotoSans-ExtraBold',
  extra_light: 'NotoSans-ExtraLight',
  light: 'NotoSans-Light',
  medium: 'NotoSans-Medium',
  regular: 'NotoSans-Regular',
  semi_bold: 'NotoSans-SemiBold',
  thin: 'NotoSans-Thin',
};

/** Fresh records each time: the tenant's families are merged into them in place. */
export function genericFonts(): ThemeFonts {
  return {
    regular_font: { ...NOTO_SANS },
    primary_font: { ...NOTO_SANS },
    secondary_font: { ...NOTO_SANS },
  };
}
