import type { ComponentType } from 'react';
import type { StyleRecord } from './inlineStyle';

export type { StyleRecord };

/** Settings of the web views that embedded frames open in. */
export interface WebViewSettings {
  opacity?: number;
  overScrollMode?: 'always' | 'content' | 'never';
  androidHardwareAccelerationDisabled?: boolean;
  originWhitelist?: readonly string[];
  useWebKit?: boolean;
  scalesPageToFit?: boolean;
  javaScriptEnabled?: boolean;
}

export interface SvgDrawerProps {
  /** The cleaned element written back as markup. */
  markup: string;
  /** The style the renderer gives the element. */
  style: StyleRecord;
}

export interface HtmlRendererProps {
  html: string;
  /** Relative link, image and frame addresses resolve against it. */
  baseUrl?: string;
  /** The width content may take; frames and images never grow past it. */
  contentWidth: number;
  /** The root's style, inherited by all text. */
  baseStyle?: StyleRecord;
  tagsStyles?: Readonly<Record<string, StyleRecord>>;
  classesStyles?: Readonly<Record<string, StyleRecord>>;
  /** Font families that tag and class styles may name; any family when absent. */
  systemFonts?: readonly string[];
  /** Draws inline SVG graphics; without it they are left out. */
  renderers?: { svg?: ComponentType<SvgDrawerProps> };
  webViewProps?: WebViewSettings;
  /** A pressed link's resolved web or mail address; the renderer opens nothing itself. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}
