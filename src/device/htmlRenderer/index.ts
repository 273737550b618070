export { HtmlRenderer } from './htmlRenderer';
export type { HtmlRendererProps, StyleRecord, SvgDrawerProps, WebViewSettings } from './types';
