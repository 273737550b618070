import domine400 from '@fontsource/domine/files/domine-latin-400-normal.woff2?url';
import domine500 from '@fontsource/domine/files/domine-latin-500-normal.woff2?url';
import domine600 from '@fontsource/domine/files/domine-latin-600-normal.woff2?url';
import domine700 from '@fontsource/domine/files/domine-latin-700-normal.woff2?url';
import domine400Ext from '@fontsource/domine/files/domine-latin-ext-400-normal.woff2?url';
import domine500Ext from '@fontsource/domine/files/domine-latin-ext-500-normal.woff2?url';
import domine600Ext from '@fontsource/domine/files/domine-latin-ext-600-normal.woff2?url';
import domine700Ext from '@fontsource/domine/files/domine-latin-ext-700-normal.woff2?url';
import libreFranklin100Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-100-italic.woff2?url';
import libreFranklin100 from '@fontsource/libre-franklin/files/libre-franklin-latin-100-normal.woff2?url';
import libreFranklin300Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-300-italic.woff2?url';
import libreFranklin300 from '@fontsource/libre-franklin/files/libre-franklin-latin-300-normal.woff2?url';
import libreFranklin400Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-400-italic.woff2?url';
import libreFranklin400 from '@fontsource/libre-franklin/files/libre-franklin-latin-400-normal.woff2?url';
import libreFranklin500Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-500-italic.woff2?url';
import libreFranklin500 from '@fontsource/libre-franklin/files/libre-franklin-latin-500-normal.woff2?url';
import libreFranklin600Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-600-italic.woff2?url';
import libreFranklin600 from '@fontsource/libre-franklin/files/libre-franklin-latin-600-normal.woff2?url';
import libreFranklin700Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-700-italic.woff2?url';
import libreFranklin700 from '@fontsource/libre-franklin/files/libre-franklin-latin-700-normal.woff2?url';
import libreFranklin800Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-800-italic.woff2?url';
import libreFranklin800 from '@fontsource/libre-franklin/files/libre-franklin-latin-800-normal.woff2?url';
import libreFranklin900Italic from '@fontsource/libre-franklin/files/libre-franklin-latin-900-italic.woff2?url';
import libreFranklin900 from '@fontsource/libre-franklin/files/libre-franklin-latin-900-normal.woff2?url';
import libreFranklin100ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-100-italic.woff2?url';
import libreFranklin100Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-100-normal.woff2?url';
import libreFranklin300ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-300-italic.woff2?url';
import libreFranklin300Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-300-normal.woff2?url';
import libreFranklin400ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-400-italic.woff2?url';
import libreFranklin400Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-400-normal.woff2?url';
import libreFranklin500ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-500-italic.woff2?url';
import libreFranklin500Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-500-normal.woff2?url';
import libreFranklin600ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-600-italic.woff2?url';
import libreFranklin600Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-600-normal.woff2?url';
import libreFranklin700ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-700-italic.woff2?url';
import libreFranklin700Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-700-normal.woff2?url';
import libreFranklin800ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-800-italic.woff2?url';
import libreFranklin800Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-800-normal.woff2?url';
import libreFranklin900ItalicExt from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-900-italic.woff2?url';
import libreFranklin900Ext from '@fontsource/libre-franklin/files/libre-franklin-latin-ext-900-normal.woff2?url';
import notoSans100 from '@fontsource/noto-sans/files/noto-sans-latin-100-normal.woff2?url';
import notoSans200 from '@fontsource/noto-sans/files/noto-sans-latin-200-normal.woff2?url';
import notoSans300 from '@fontsource/noto-sans/files/noto-sans-latin-300-normal.woff2?url';
import notoSans400 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import notoSans500 from '@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2?url';
import notoSans600 from '@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2?url';
import notoSans700 from '@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2?url';
import notoSans800 from '@fontsource/noto-sans/files/noto-sans-latin-800-normal.woff2?url';
import notoSans900 from '@fontsource/noto-sans/files/noto-sans-latin-900-normal.woff2?url';
import notoSans100Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-100-normal.woff2?url';
import notoSans200Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-200-normal.woff2?url';
import notoSans300Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-300-normal.woff2?url';
import notoSans400Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url';
import notoSans500Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-500-normal.woff2?url';
import notoSans600Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-600-normal.woff2?url';
import notoSans700Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff2?url';
import notoSans800Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-800-normal.woff2?url';
import notoSans900Ext from '@fontsource/noto-sans/files/noto-sans-latin-ext-900-normal.woff2?url';

/**
 * The pair of files behind one face. Both members are required, so an entry that lacks a subset
 * does not compile, and fontFaceCss can write two rules for each face name without checking.
 * Several names may share one pair: "domine-400-normal" serves Domine-Regular and is also the
 * fallback for Georgia and Georgia Italic. The style in the CSS comes from the face and not from
 * this pair, which is why Georgia Italic can be declared italic over an upright file.
 */
export interface FontFile {
  /**
   * Goes into the first of the two rules, whose unicode-range starts with U+0000-00FF and adds
   * punctuation and signs such as the euro, U+20AC. English text needs this file alone, and so do
   * Western European letters such as "é", U+00E9. The URL has to lead to a woff2 file, because the
   * rule states that format next to it. The font test reads the rules in this order and expects
   * the plain latin file name in the first one.
   */
  latin: string;
  /**
   * Goes into the second rule, which covers U+0100-02BA and further extended ranges. One word can
   * need both files: in "łódź" the "ł" (U+0142) and "ź" (U+017A) come from here, while "ó"
   * (U+00F3) and "d" come from `latin`. If the two URLs were swapped, the browser would look for
   * these letters in a file that does not cover them and draw them in another font. Weight and
   * style must equal those of `latin`, or letters within a word would differ in look.
   */
  latinExt: string;
}

/** The bundled woff2 files, by package, weight and style; only the ones a face name uses. */
export const FONT_FILES = {
  'noto-sans-100-normal': { latin: notoSans100, latinExt: notoSans100Ext },
  'noto-sans-200-normal': { latin: notoSans200, latinExt: notoSans200Ext },
  'noto-sans-300-normal': { latin: notoSans300, latinExt: notoSans300Ext },
  'noto-sans-400-normal': { latin: notoSans400, latinExt: notoSans400Ext },
  'noto-sans-500-normal': { latin: notoSans500, latinExt: notoSans500Ext },
  'noto-sans-600-normal': { latin: notoSans600, latinExt: notoSans600Ext },
  'noto-sans-700-normal': { latin: notoSans700, latinExt: notoSans700Ext },
  'noto-sans-800-normal': { latin: notoSans800, latinExt: notoSans800Ext },
  'noto-sans-900-normal': { latin: notoSans900, latinExt: notoSans900Ext },
  'domine-400-normal': { latin: domine400, latinExt: domine400Ext },
  'domine-500-normal': { latin: domine500, latinExt: domine500Ext },
  'domine-600-normal': { latin: domine600, latinExt: domine600Ext },
  'domine-700-normal': { latin: domine700, latinExt: domine700Ext },
  'libre-franklin-100-normal': { latin: libreFranklin100, latinExt: libreFranklin100Ext },
  'libre-franklin-300-normal': { latin: libreFranklin300, latinExt: libreFranklin300Ext },
  'libre-franklin-400-normal': { latin: libreFranklin400, latinExt: libreFranklin400Ext },
  'libre-franklin-500-normal': { latin: libreFranklin500, latinExt: libreFranklin500Ext },
  'libre-franklin-600-normal': { latin: libreFranklin600, latinExt: libreFranklin600Ext },
  'libre-franklin-700-normal': { latin: libreFranklin700, latinExt: libreFranklin700Ext },
  'libre-franklin-800-normal': { latin: libreFranklin800, latinExt: libreFranklin800Ext },
  'libre-franklin-900-normal': { latin: libreFranklin900, latinExt: libreFranklin900Ext },
  'libre-franklin-100-italic': { latin: libreFranklin100Italic, latinExt: libreFranklin100ItalicExt },
  'libre-franklin-300-italic': { latin: libreFranklin300Italic, latinExt: libreFranklin300ItalicExt },
  'libre-franklin-400-italic': { latin: libreFranklin400Italic, latinExt: libreFranklin400ItalicExt },
  'libre-franklin-500-italic': { latin: libreFranklin500Italic, latinExt: libreFranklin500ItalicExt },
  'libre-franklin-600-italic': { latin: libreFranklin600Italic, latinExt: libreFranklin600ItalicExt },
  'libre-franklin-700-italic': { latin: libreFranklin700Italic, latinExt: libreFranklin700ItalicExt },
  'libre-franklin-800-italic': { latin: libreFranklin800Italic, latinExt: libreFranklin800ItalicExt },
  'libre-franklin-900-italic': { latin: libreFranklin900Italic, latinExt: libreFranklin900ItalicExt },
} satisfies Record<string, FontFile>;

/**
 * Derived from the object, so a new entry extends the type by itself. This works because
 * `satisfies` checks the values but keeps the literal keys; annotating FONT_FILES as a Record with
 * string keys would let any string through. The Georgia entries in fontFaces.ts are checked
 * against it directly, so a mistyped file name there does not compile. "libre-franklin-200-normal"
 * is not a member, which agrees with LIBRE_FRANKLIN_WEIGHTS leaving out ExtraLight.
 */
export type FontFileKey = keyof typeof FONT_FILES;
