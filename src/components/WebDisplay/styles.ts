import { theme } from '#/core/theme';
import type { StyleRecord, WebViewSettings } from '#/device/htmlRenderer';

const { fonts, paddings } = theme;

/** Tag styles that the caller's `tagsStyles` replace tag by tag. */
export const defaultTagsStyles: Record<string, StyleRecord> = {
  a: { fontFamily: fonts.regular_font.bold, marginLeft: paddings.xs, marginRight: paddings.xs },
  // The bold face carries the weight; a bold weight on top would thicken it again.
  b: { fontFamily: fonts.regular_font.bold, fontWeight: '400' },
  strong: { fontFamily: fonts.regular_font.bold, fontWeight: '400' },
  div: { textAlign: 'justify', flex: 0 },
  span: { textAlign: 'justify' },
  iframe: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  figure: { margin: 0, padding: 0, flex: 1, maxWidth: '100%' },
};

export const webViewSettings: WebViewSettings = {
  opacity: 0.99,
  overScrollMode: 'never',
  androidHardwareAccelerationDisabled: true,
  originWhitelist: ['*'],
  useWebKit: true,
  scalesPageToFit: true,
  javaScriptEnabled: true,
};
