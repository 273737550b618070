/*
 * Maps the theme's weight and slant names to font face names for three families, then assigns the
 * families to the primary, secondary and tertiary slots. A weight without a face of its own either
 * repeats a neighbouring face or holds null, so code that reads a face, as get_tenant_styles does,
 * has to cope with null.
 */
import type { FontFamily } from '#/core/theme/types';

/**
 * Eight upright weights share four faces: light and thin use Regular, black and extra_bold use
 * Bold.
 */
const DOMINE: FontFamily = {
  light: 'Domine-Regular',
  regular: 'Domine-Regular',
  thin: 'Domine-Regular',
  black: 'Domine-Bold',
  bold: 'Domine-Bold',
  extra_bold: 'Domine-Bold',
  medium: 'Domine-Medium',
  semi_bold: 'Domine-SemiBold',
  // Domine has no italics; null also clears the generic face for these weights.
  italic: null,
  light_italic: null,
  black_italic: null,
  bold_italic: null,
  extra_bold_italic: null,
  medium_italic: null,
  semi_bold_italic: null,
  thin_italic: null,
};

/**
 * Upright weights from light to semi_bold share the regular face, and bold and heavier share the
 * bold one. Thin is null here, not a repeat of regular as in Domine.
 */
const GEORGIA: FontFamily = {
  regular: 'Georgia',
  light: 'Georgia',
  medium: 'Georgia',
  semi_bold: 'Georgia',
  bold: 'Georgia Bold',
  black: 'Georgia Bold',
  extra_bold: 'Georgia Bold',
  italic: 'Georgia Italic',
  light_italic: 'Georgia Italic',
  medium_italic: 'Georgia Italic',
  bold_italic: 'Georgia Bold Italic',
  black_italic: 'Georgia Bold Italic',
  extra_bold_italic: 'Georgia Bold Italic',
  semi_bold_italic: 'Georgia Bold',
  thin: null,
  thin_italic: null,
};

/**
 * Each weight and slant has a separate face here, though the FontFamily type still permits null.
 */
const LIBRE_FRANKLIN: FontFamily = {
  black: 'LibreFranklin-Black',
  bold: 'LibreFranklin-Bold',
  extra_bold: 'LibreFranklin-ExtraBold',
  light: 'LibreFranklin-Light',
  medium: 'LibreFranklin-Medium',
  regular: 'LibreFranklin-Regular',
  semi_bold: 'LibreFranklin-SemiBold',
  thin: 'LibreFranklin-Thin',
  italic: 'LibreFranklin-Italic',
  light_italic: 'LibreFranklin-LightItalic',
  black_italic: 'LibreFranklin-BlackItalic',
  bold_italic: 'LibreFranklin-BoldItalic',
  extra_bold_italic: 'LibreFranklin-ExtraBoldItalic',
  medium_italic: 'LibreFranklin-MediumItalic',
  semi_bold_italic: 'LibreFranklin-SemiBoldItalic',
  thin_italic: 'LibreFranklin-ThinItalic',
};

/** Dravena's families: Domine for headlines, Georgia for body copy, Libre Franklin besides. */
export const tenant_fonts = {
  primary_font: DOMINE,
  secondary_font: GEORGIA,
  tertiary_font: LIBRE_FRANKLIN,
};
