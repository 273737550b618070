import { type JsxAST, parse, SvgAst } from 'react-native-svg';
import { parseStyles } from '#/core/helpers';
import type { SvgDrawing, SvgDrawingProps } from './types';

type StyleRecord = Record<string, unknown>;

/**
 * A drawing component for SVG source text. Strokes and fills in "currentColor" take the
 * `color` property, else the style's colour. The source is parsed once, on first draw.
 */
export function svgDrawing(xml: string): SvgDrawing {
  let ast: JsxAST | null = null;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per file when the registry loads, never while drawing.
  function Drawing({ color, style, width, height, ...rest }: SvgDrawingProps) {
    ast ??= parse(xml);
    const flat: StyleRecord = { ...(parseStyles(style) as StyleRecord | undefined) };
    const tint = color ?? flat.color;
    // On the web the style's colour outranks the `color` attribute, so the chosen colour goes in both.
    if (tint !== undefined) flat.color = tint;
    const override: StyleRecord = { ...rest, style: flat };
    if (tint !== undefined) override.color = tint;
    // An absent size keeps the file's own width and height.
    if (width !== undefined) override.width = width;
    if (height !== undefined) override.height = height;
    return <SvgAst ast={ast} override={override} />;
  }
  return Drawing;
}
