import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';
import { parseStyles } from '#/core/helpers';
import type { SvgDrawing, SvgDrawingProps, SvgSource } from './types';

type StyleRecord = Record<string, unknown>;

/**
 * A drawing component for an SVG file. Strokes and fills in "currentColor" take the `color`
 * property, else the style's colour. The file is fetched and parsed once, on first draw; until
 * it is in, the drawing's box is held empty at the size asked for.
 */
export function svgDrawing(source: SvgSource): SvgDrawing {
  let ast: JsxAST | null = null;
  let pending: Promise<void> | null = null;
  const load = () => {
    pending ??= source().then(
      (xml) => {
        ast = parse(xml);
      },
      () => {
        // Asked again at the next draw: a chunk missed offline may come once back online.
        pending = null;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per file when the registry loads, never while drawing.
  function Drawing({ color, style, width, height, ...rest }: SvgDrawingProps) {
    const [, setLoaded] = useState(ast !== null);
    useEffect(() => {
      if (ast) return;
      let mounted = true;
      void load().then(() => {
        if (mounted && ast) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    const flat: StyleRecord = { ...(parseStyles(style) as StyleRecord | undefined) };
    if (!ast) {
      const box: StyleRecord = { ...flat };
      if (width !== undefined) box.width = width;
      if (height !== undefined) box.height = height;
      return <View style={box} />;
    }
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
  return Object.assign(Drawing, { preload: load });
}
