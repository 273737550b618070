import type { Glyph, GlyphName, GlyphProps, GlyphSet } from './types';

/** The glyph a name held as text names (a tenant style, say), else the fallback glyph. */
export function glyphByName<P extends GlyphProps>(
  set: GlyphSet<P>,
  name: string | null | undefined,
  fallback: GlyphName = 'HomeIcon',
): Glyph<P> {
  const named = name && Object.hasOwn(set, name) ? set[name] : undefined;
  return named ?? set[fallback];
}
