import type { ReactElement } from 'react';
import type { ColorValue, ImageStyle, ImageURISource, StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

export type AssetType = 'svg' | 'img';

/** One row of an asset table. */
export interface AssetEntry {
  /** File name, as the asset files map knows it. */
  name: string;
  type: AssetType;
  /** "path": a file packaged with the app; "native": a resource of the native app, found by name. */
  stored: 'path' | 'native';
  /** Extra properties handed to the drawing component. */
  params: Record<string, unknown>;
}

export type AssetTable = Record<string, AssetEntry>;

export interface SvgDrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  /** The colour of the drawing's "currentColor" strokes and fills. */
  color?: ColorValue;
  /** Its `color`, when given, is the drawing's colour unless `color` itself is set. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
  [prop: string]: unknown;
}

/** A drawing component, as an SVG file gives it; `preload` fetches its file ahead of a draw. */
export type SvgDrawing = ((props: SvgDrawingProps) => ReactElement | null) & { preload(): Promise<void> };

/** Fetches one SVG file's source text; each file is its own chunk, fetched when first drawn. */
export type SvgSource = () => Promise<string>;

/** The packaged files of one layer: SVG sources by loader, images as sources with their natural size. */
export interface AssetFiles {
  svg: Record<string, SvgSource>;
  img: Record<string, ImageURISource>;
}

/** What the asset module map gives for a key: a drawing for "svg", an image source for "img". */
export type AssetModule = SvgDrawing | ImageURISource;
export type AssetModuleMap = Record<string, AssetModule | undefined>;

export interface AssetProps {
  size?: number;
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  /** For a drawing, the style's `color` tints it when `color` is not given. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }> | StyleProp<ImageStyle>;
  /** Draw at the given size on tablets too (the registry never scales, so this changes nothing). */
  notResponsive?: boolean;
  [prop: string]: unknown;
}

export type AssetComponent = (props?: AssetProps) => ReactElement | null;

export type ProcessedAsset =
  | { type: 'svg'; path?: SvgDrawing | ImageURISource; component: AssetComponent }
  | { type: 'img'; path?: ImageURISource; component: AssetComponent };
