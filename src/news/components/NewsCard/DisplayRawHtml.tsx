/*
 * Shows a piece of embed markup in a web view, after embedDocument has turned it into the page to
 * load. Markup recognised as a small podcast player draws nothing.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from '#/components';
import { theme } from '#/core/theme';
import { AutoHeightWebView } from '#/device/webView';
import { embedDocument, hasSmallPodcastPlayer } from './embedDocument';
import { styles } from './styles';

interface DisplayRawHtmlProps {
  html: string;
  baseUrl: string;
  htmlStyle?: StyleProp<ViewStyle>;
}

export function LoadingComponent() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.colors.secondary} />
    </View>
  );
}

/** An outside embed in a sandboxed page as tall as its content. */
export const DisplayRawHtml = memo(function DisplayRawHtml({
  html,
  baseUrl,
  htmlStyle,
}: DisplayRawHtmlProps) {
  // The source object stays the same until the markup or base address changes, so an ordinary
  // re-render does not hand the web view a new page. The hook must stay above the early return to
  // run on every render.
  const source = useMemo(() => ({ html: embedDocument(html), baseUrl }), [html, baseUrl]);
  // ContentElement makes the same test earlier to drop its wrapper too; this one covers other uses
  // of the component.
  if (hasSmallPodcastPlayer(html)) return null;
  return (
    <AutoHeightWebView
      testID="news_embed"
      title="embed"
      source={source}
      style={[styles.embedPage, htmlStyle]}
      containerStyle={styles.embedFrame}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      ignoreSilentHardwareSwitch
      overScrollMode="never"
      androidLayerType="hardware"
      renderLoading={LoadingComponent}
    />
  );
});
