/*
 * Draws a given component with a size and one flat style object. The remaining props are spread
 * after size, so size 24 with width 30 gives 30 by 24.
 */
import { type ComponentType, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import { parseStyles } from '#/core/helpers';
import { baseStyle } from './styles';

type DrawingStyle = StyleProp<ViewStyle & { color?: string }>;

export interface SVGProps {
  /** The drawing, as a component. */
  src: ComponentType<Record<string, unknown>>;
  /** Width and height at once; an explicit `width` or `height` wins. */
  size?: NumberProp;
  width?: NumberProp;
  height?: NumberProp;
  style?: DrawingStyle;
  [prop: string]: unknown;
}

function SVGDrawing({ src: Drawing, size, style, ...props }: SVGProps) {
  const flat = parseStyles(style) as Record<string, unknown> | undefined;
  return <Drawing height={size} width={size} {...props} style={{ ...baseStyle, ...flat }} />;
}

/**
 * The comparison is shallow, so a style array built inline draws again on each render.
 */
export const SVG = memo(SVGDrawing);
