/*
 * Ties the reader's hooks to one web view and draws what they decide. The page's base address
 * comes from the load hook, and the web view is mounted once there is one. The end of a load
 * starts the handshake, the page's messages finish it or ask to close, and failures, notices and
 * the loading overlay are fed by the same hooks. They share one web view ref, which is empty until
 * the view is mounted, and each takes what an earlier one returned, so their order matters.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { MAIN_ROUTES, MainStackParamList } from '#/app/routes';
import { ModalComponent, SafeAreaView, View } from '#/components';
import { config } from '#/core/config';
import { WebView, type WebViewHandle } from '#/device/webView';
import { useReaderActions } from '#/reader/actions';
import { readerInjectedScript } from '#/reader/audio';
import type { ReaderParams } from '#/reader/protocol';
import type { InternalReviewInjected } from '#/reader/rating';
import type { RootState } from '#/state/slices';
import { ReaderLoading } from './ReaderLoading';
import { useDeviceChrome } from './useDeviceChrome';
import { useLeaving } from './useLeaving';
import { usePageLoad } from './usePageLoad';
import { usePageMessages } from './usePageMessages';
import { useReaderFailures } from './useReaderFailures';
import { useStartHandshake } from './useStartHandshake';
import { useStatusBarMode } from './useStatusBarMode';

export interface ReaderRouteProps {
  route?: Partial<RouteProp<MainStackParamList, typeof MAIN_ROUTES.READER>>;
}

/**
 * The route comes from navigation, while `showInternalReview` is put in by the wrapper around the
 * screen.
 */
export type ReaderScreenProps = ReaderRouteProps & InternalReviewInjected;

/** The reading screen: the engine's page in a web view, with its load, handshake, messages and way out. */
export function ReaderScreen({ route, showInternalReview }: ReaderScreenProps) {
  // Without a route the ids are undefined: no download is found, and the hooks below must cope
  // with missing ids.
  const params = route?.params ?? ({} as ReaderParams);
  const { t } = useTranslation();
  // Read through the selector, so the screen draws again when the record changes, for example when
  // a completed download is marked failed.
  const download = useSelector((state: RootState) => state.downloadsState.downloads?.[params.id]);
  const statusBarBackground = useSelector((state: RootState) => state.uiState.statusBar.backgroundColor);
  const webViewRef = useRef<WebViewHandle>(null);
  const actions = useReaderActions({ download, params, webViewRef, showInternalReview });
  const setStatusBarMode = useStatusBarMode();
  // Starts true so that the page is covered from the first frame. Both the load and the handshake
  // get the setter, since either can decide when the cover goes up or down.
  const [overlay, setOverlay] = useState(true);

  const failures = useReaderFailures(params.issueId, params.tenantId);
  const edges = useDeviceChrome();
  // `close` answers the page's own request to leave, and `goBack` serves the handshake. `setReady`
  // goes to the handshake too, which is how the leaving logic learns the engine's state.
  const { setReady, close, goBack } = useLeaving(webViewRef, failures.tags);
  const handshake = useStartHandshake({
    webViewRef,
    actions,
    download,
    failures,
    setReady,
    setOverlay,
    setStatusBarMode,
    goBack,
  });
  // A new load first stops the running wait for the engine, and its end begins another. Without
  // the stop, a reload would leave the earlier wait to end in an error over a page that works.
  const { pageBase, handlers } = usePageLoad({
    webViewRef,
    failures,
    setOverlay,
    onLoadStarted: handshake.stopWaiting,
    onLoadEnded: handshake.startReaderEvent,
  });
  const onMessage = usePageMessages({
    actions,
    onReaderInitialized: handshake.onReaderInitialized,
    onClose: close,
    setStatusBarMode,
    tags: failures.tags,
  });

  // `onMessage` stands after the spread handlers, so it wins should they ever bring one of their
  // own. The overlay comes after the web view and is therefore drawn over it, while the page keeps
  // loading beneath. The notice has no open flag: it shows as long as its text is not empty, so
  // clearing the text is what closes it.
  return (
    <SafeAreaView edges={edges} style={[styles.screen, { backgroundColor: statusBarBackground }]}>
      <View testID="reader_screen" style={styles.page}>
        {pageBase !== '' && (
          <WebView
            ref={webViewRef}
            testID="reader_webview"
            title="Orlix"
            source={{ uri: `${pageBase}/index.html`, headers: { 'Permissions-Policy': 'autoplay=(self)' } }}
            injectedJavaScript={readerInjectedScript}
            applicationNameForUserAgent={`Brisko/${config.brisko_version}`}
            allowFileAccess
            allowingReadAccessToURL={pageBase}
            allowFileAccessFromFileURLs
            allowUniversalAccessFromFileURLs
            originWhitelist={['*']}
            cacheEnabled={false}
            scrollEnabled={false}
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            textZoom={100}
            scalesPageToFit
            automaticallyAdjustContentInsets
            androidLayerType="hardware"
            style={styles.webView}
            setSupportMultipleWindows={false}
            menuItems={[]}
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            allowsAirPlayForMediaPlayback
            webviewDebuggingEnabled={!config.is_production}
            startInLoadingState
            renderLoading={() => <View />}
            {...handlers}
            onMessage={onMessage}
          />
        )}
        {overlay && <ReaderLoading publication={params.publication} />}
      </View>
      <ModalComponent
        isModalOpen={handshake.notice.text !== ''}
        textModal={handshake.notice.text}
        textModalAcceptButton={t('error.errorAccept')}
        handleAcceptButton={handshake.acceptNotice}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  webView: { opacity: 0.99 },
});
