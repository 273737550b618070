import { useState } from 'react';
import { POST_HEIGHT_SCRIPT, readPostedHeight } from './autoHeight';
import type { AutoHeightWebViewProps, WebViewComponent, WebViewMessageEvent } from './types';

/**
 * A web view as tall as its page, which posts its own height (a sandboxed page cannot be
 * measured from outside); other messages go on to `onMessage`.
 */
export function createAutoHeightWebView(WebView: WebViewComponent) {
  return function AutoHeightWebView({
    onHeightChange,
    style,
    containerStyle,
    injectedJavaScript,
    onMessage,
    ...props
  }: AutoHeightWebViewProps) {
    const [height, setHeight] = useState(0);
    const receive = (event: WebViewMessageEvent) => {
      const posted = readPostedHeight(event.nativeEvent.data);
      if (posted === undefined) {
        onMessage?.(event);
        return;
      }
      setHeight(posted);
      onHeightChange?.(posted);
    };
    return (
      <WebView
        {...props}
        scrollEnabled={false}
        injectedJavaScript={`${POST_HEIGHT_SCRIPT}\n${injectedJavaScript ?? ''}`}
        onMessage={receive}
        style={[style, { height }]}
        containerStyle={[{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height }, containerStyle]}
      />
    );
  };
}
