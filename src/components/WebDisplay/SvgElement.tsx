import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgDrawerProps } from '#/device/htmlRenderer';
import { sanitizeSvgXml } from './sanitizeSvgXml';

/** Draws an inline SVG element of the HTML as a vector image. */
export function SvgElement({ markup, style }: SvgDrawerProps) {
  const xml = useMemo(() => sanitizeSvgXml(markup), [markup]);
  return <SvgXml xml={xml} style={style} />;
}
