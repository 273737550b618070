export type {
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
export { WebView } from './webView';
