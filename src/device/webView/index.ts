export { MAX_PAGE_HEIGHT } from './autoHeight';
export type {
  AutoHeightWebViewProps,
  PhoneWebViewSettings,
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProps,
  WebViewSource,
} from './types';
export { AutoHeightWebView, WebView } from './webView';
