import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an HTML document with the address its relative links resolve against. */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewNavigationEvent {
  nativeEvent: { url: string; title: string; loading: boolean };
}

export interface WebViewErrorEvent {
  nativeEvent: { code: number; description: string; url: string; title?: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { statusCode: number; description: string; url: string };
}

export interface WebViewHandle {
  /** Sends a text to the page, where it arrives as a `message` event of its window. */
  postMessage(data: string): void;
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
  /** Loads the page again. */
  reload(): void;
}

/** Settings that only a phone's web view honours; accepted so that callers stay one code. */
export interface PhoneWebViewSettings {
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowingReadAccessToURL?: string;
  allowUniversalAccessFromFileURLs?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsAirPlayForMediaPlayback?: boolean;
  androidLayerType?: string;
  applicationNameForUserAgent?: string;
  automaticallyAdjustContentInsets?: boolean;
  bounces?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: string;
  contentMode?: string;
  domStorageEnabled?: boolean;
  ignoreSilentHardwareSwitch?: boolean;
  javaScriptEnabled?: boolean;
  menuItems?: unknown[];
  mixedContentMode?: string;
  nestedScrollEnabled?: boolean;
  overScrollMode?: string;
  scalesPageToFit?: boolean;
  setBuiltInZoomControls?: boolean;
  setSupportMultipleWindows?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  textZoom?: number;
  useWebKit?: boolean;
  webviewDebuggingEnabled?: boolean;
  /** Which addresses may load; this build loads the `source` it is given and nothing else decides. */
  originWhitelist?: string[];
}

/**
 * A page in a frame. The page reaches the app with `window.ReactNativeWebView.postMessage(text)`
 * (or `parent.postMessage(text, '*')`); only texts from this view's own frame and page origin arrive
 * at `onMessage`.
 */
export interface WebViewProps extends PhoneWebViewSettings {
  source?: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onContentProcessDidTerminate?: () => void;
  /** A script run in the page after each load. */
  injectedJavaScript?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  scrollEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name. */
  title?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;

export interface AutoHeightWebViewProps extends Omit<WebViewProps, 'scrollEnabled'> {
  /** The height the page last posted, clamped to 0-5000. */
  onHeightChange?: (height: number) => void;
}

export type AutoHeightWebViewComponent = ComponentType<AutoHeightWebViewProps>;
