import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AutoHeightWebViewComponent, WebViewComponent, WebViewProps } from './types';

/** One mounted memory web view, as a test drives it. */
export interface MemoryWebViewPage {
  readonly props: WebViewProps;
  /** Texts the app posted to the page, in order. */
  readonly posted: string[];
  readonly injected: string[];
  reloads: number;
  /** The page posts a text to the app. */
  send(data: string): void;
  /** The page finishes loading. */
  finishLoad(): void;
}

/** The memory web views now mounted, oldest first. */
export const memoryWebViews: MemoryWebViewPage[] = [];

const urlOf = (props: WebViewProps) =>
  !props.source ? '' : 'uri' in props.source ? props.source.uri : (props.source.baseUrl ?? 'about:srcdoc');

export const WebView: WebViewComponent = (props) => {
  const page = useRef<MemoryWebViewPage | null>(null);
  page.current ??= {
    props,
    posted: [],
    injected: [],
    reloads: 0,
    send(data) {
      this.props.onMessage?.({ nativeEvent: { data, url: urlOf(this.props) } });
    },
    finishLoad() {
      const event = { nativeEvent: { url: urlOf(this.props), title: '', loading: false } };
      this.props.onLoad?.(event);
      this.props.onLoadEnd?.(event);
    },
  };
  const current = page.current;
  useEffect(() => {
    (current as { props: WebViewProps }).props = props;
  });
  useEffect(() => {
    memoryWebViews.push(current);
    return () => {
      memoryWebViews.splice(memoryWebViews.indexOf(current), 1);
    };
  }, [current]);
  useImperativeHandle(props.ref, () => ({
    postMessage: (data) => current.posted.push(data),
    injectJavaScript: (script) => current.injected.push(script),
    reload: () => {
      current.reloads += 1;
    },
  }));
  return <View testID={props.testID} style={props.containerStyle} />;
};

/** The height every memory auto-height page reports once it has loaded. */
export const MEMORY_PAGE_HEIGHT = 240;

/** Reports a fixed height at once, as if its page had posted it. */
export const AutoHeightWebView: AutoHeightWebViewComponent = ({ onHeightChange, ...props }) => {
  useEffect(() => {
    onHeightChange?.(MEMORY_PAGE_HEIGHT);
  }, [onHeightChange]);
  return <WebView {...props} containerStyle={[{ height: MEMORY_PAGE_HEIGHT }, props.containerStyle]} />;
};
