export { glyphByName } from './glyphByName';
export { Icon } from './Icon';
export {
  GLYPH_NAMES,
  type Glyph,
  type GlyphName,
  type GlyphProps,
  type GlyphSet,
  type OutlineGlyphProps,
} from './types';
