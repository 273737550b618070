/*
 * Hosts the reading engine's page in a web view and sees it through opening, reading and leaving.
 * Once the reader root and engine are ready the page loads, gets initialStep, answers with
 * readerInitialized, and is then sent its session data, after which the overlay lifts. A back
 * press is first put to the page, and its "close", a timeout or a second press ends in one shared
 * leaving path. Load failures are retried or reported, and notices that end the visit go through a
 * modal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { MAIN_ROUTES } from '#/app/routes';
import { type Edge, ModalComponent, SafeAreaView, View } from '#/components';
import { config } from '#/core/config';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log, getUrl, isTablet, readerRootReady } from '#/core/helpers';
import { useAppState } from '#/core/hooks/useAppState';
import { keepAwake } from '#/device/keepAwake';
import { navigationBar } from '#/device/navigationBar';
import { orientation } from '#/device/orientation';
import { statusBar } from '#/device/statusBar';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
} from '#/device/webView';
import { STALE_PREPARATION, useReaderActions } from '#/reader/actions';
import { readerInjectedScript } from '#/reader/audio';
import { engineSettled } from '#/reader/engineInstaller';
import { connectorEvent, INVALID_DOWNLOAD, initialStep, type ReaderParams } from '#/reader/protocol';
import type { InternalReviewInjected } from '#/reader/rating';
import type { RootState } from '#/state/slices';
import { ReaderLoading } from './ReaderLoading';
import { useBackHandler } from './useBackHandler';
import { usePageMessages } from './usePageMessages';
import { useStatusBarMode } from './useStatusBarMode';

const LOAD_TIMEOUT_MS = 10_000;
const RETRY_DELAY_MS = 1000;
const MAX_RETRIES = 3;
// A page that does not answer "goBack" must not keep the user in.
const CLOSE_WAIT_MS = 3000;
/**
 * Load errors with these codes are retried; others are reported at once.
 */
const RETRIED_CODES = new Set([-1, -1004]);
/**
 * Being one shared array, it lets React skip the render when the edges are already set to it.
 */
const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
const KEEP_AWAKE_TAG = 'reader';
const NO_ALERT = {};

export interface ReaderRouteProps {
  route?: { params?: object };
}

export type ReaderScreenProps = ReaderRouteProps & InternalReviewInjected;

/**
 * An empty text means that no notice is open.
 */
interface Notice {
  text: string;
  action?: () => void;
}

export function ReaderScreen({ route, showInternalReview }: ReaderScreenProps) {
  // A missing params object becomes an empty one, so reading a field gives undefined and does not
  // throw.
  const params = (route?.params ?? {}) as ReaderParams;
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack(): boolean; goBack(): void; navigate(name: string): void }>();
  const { dispatchErrors } = useHandleErrors();
  const download = useSelector((state: RootState) => state.downloadsState.downloads?.[params.id]);
  const statusBarBackground = useSelector((state: RootState) => state.uiState.statusBar.backgroundColor);
  const headerBarStyle = useSelector((state: RootState) => state.uiState.statusBarStyle);
  const store = useStore<RootState>();
  // Read from the store when asked, so callbacks get the current value and network changes cause
  // no render here. It can be undefined while reachability is unknown.
  const reachability = () => store.getState().netState.netInfo.isInternetReachable;
  const webViewRef = useRef<WebViewHandle>(null);
  const actions = useReaderActions({ download, params, webViewRef, showInternalReview });
  const setStatusBarMode = useStatusBarMode();
  const appState = useAppState();

  // While this is empty no web view is rendered.
  const [pageBase, setPageBase] = useState('');
  // True from the moment the session data is ready until closing starts; it is also what switches
  // the back handler on.
  const [ready, setReady] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [edges, setEdges] = useState<Edge[]>(ALL_EDGES);
  const [notice, setNotice] = useState<Notice>({ text: '' });
  const loadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const retries = useRef(0);

  // sendBackEvent depends on these tags, so a new array in each render would also renew that
  // callback each time.
  const tags = useMemo<SentryTag[]>(
    () => [
      { name: 'issue-id', value: params.issueId },
      { name: 'tenant-id', value: params.tenantId },
    ],
    [params.issueId, params.tenantId],
  );
  // Tells the user through the error handling and records the same text in the crash report.
  const genericError = (text: string, status = 0) => {
    dispatchErrors('generic-error', status, text);
    capture_sentry_message(text, tags);
  };

  // Opening: the screen stays on; a phone returns to portrait when the reader goes.
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG);
      if (!isTablet()) orientation.lockToPortrait();
    };
  }, []);

  // The page is created once the reader root can be served and no install is running.
  useFocusEffect(
    useCallback(() => {
      // The promises below cannot be cancelled; this flag keeps a late result from creating the
      // page after the screen has lost focus.
      let focused = true;
      Promise.all([readerRootReady(), engineSettled()]).then(() => {
        if (!focused) return;
        // Each focus grants a full set of retries again.
        retries.current = 0;
        setPageBase(getUrl());
      });
      return () => {
        focused = false;
        // A load still pending when the screen loses focus must not report a timeout over another
        // screen.
        clearTimeout(loadTimer.current);
      };
    }, []),
  );

  useEffect(
    () => () => {
      // The close timer is cleared on unmount only, since it has to keep running while the screen
      // waits for the page's answer.
      clearTimeout(loadTimer.current);
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // Only sets state; the effect on leaving does the navigation. By then useBackHandler has been
  // given ready as false, so the reader's own goBack is not taken for another press to put to the
  // page.
  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    setReady(false);
    setLeaving(true);
  }, []);

  const onError = (failure: { message?: string; description?: string; title?: string }) => {
    debug_log('reader error', failure);
    add_sentry_breadcrum(failure, 'reader error');
    genericError(`Reader webView error: ${failure.message || failure.description || failure.title || ''}`);
  };

  // Load errors and ended content processes draw on the same count. Failures one to three each
  // schedule the action a second later; the fourth finds the count at 3 and is reported.
  const retryWith = (action: () => void) => {
    if (retries.current < MAX_RETRIES) {
      retries.current += 1;
      setTimeout(action, RETRY_DELAY_MS);
      return;
    }
    genericError(t('error.loadingFailed', { max: MAX_RETRIES }));
  };

  // Only opens the notice; the screen is left when the user accepts it.
  const leaveWithNotice = (text: string) =>
    setNotice({
      text,
      action: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(MAIN_ROUTES.MAIN)),
    });

  const startReaderEvent = () => {
    // Compared with false on purpose: an undefined reachability does not count as offline. With a
    // download record the start goes ahead without a network.
    if (!download && reachability() === false) {
      leaveWithNotice(t('offlineMode.offlineMessage'));
      return;
    }
    try {
      // The first message to the page, which has to come before any session data.
      webViewRef.current?.postMessage(initialStep(getUrl()));
    } catch (error) {
      debug_log('startReaderEvent', error);
      add_sentry_breadcrum(error, 'startReaderEvent');
      genericError(`Reader start error: ${(error as Error)?.message}`);
    }
  };

  const onReaderInitialized = () => {
    // The message may arrive when the web view is already gone.
    if (!webViewRef.current) return;
    actions.sendPublicationData().then(
      ({ publicationData, theme }) => {
        // From here a back press is put to the page. The overlay is lifted last, after the data
        // has been posted.
        setReady(true);
        setStatusBarMode(theme);
        webViewRef.current?.postMessage(JSON.stringify(publicationData));
        setOverlay(false);
      },
      (failure) => {
        // A newer preparation has replaced this one and will post its own data, so this one ends
        // without a notice.
        if (failure === STALE_PREPARATION) return;
        // A completed download that proves invalid is reported as damaged. One with another
        // status, such as "downloading", is merely not usable yet and gets the offline message.
        if (failure === INVALID_DOWNLOAD && download?.status === 'completed') {
          leaveWithNotice(t('error.downloadWrong'));
        } else if (failure === INVALID_DOWNLOAD || failure === 'unreachable_download') {
          leaveWithNotice(t('offlineMode.offlineMessage'));
        }
      },
    );
  };

  const onMessage = usePageMessages({ actions, onReaderInitialized, onClose: close, setStatusBarMode, tags });

  const sendBackEvent = useCallback(() => {
    // A second press, or a page that stays silent, leaves without the page's "close".
    if (closeTimer.current) return close();
    try {
      webViewRef.current?.postMessage(JSON.stringify(connectorEvent('goBack')));
      // The timer also marks that a press is pending, which the check at the top relies on. It is
      // set only after the post has succeeded.
      closeTimer.current = setTimeout(close, CLOSE_WAIT_MS);
    } catch (error) {
      debug_log('sendBackEvent error', error);
      add_sentry_breadcrum(error, 'sendBackEvent');
      capture_sentry_message(`Reader sendBackEvent error: ${(error as Error)?.message}`, tags);
      // If the page could not be asked, no answer will come, so the reader leaves at once.
      close();
    }
  }, [close, tags]);
  useBackHandler(ready, NO_ALERT, sendBackEvent);

  useEffect(() => {
    // Waits for both values: ready alone is also false during opening, when nothing should be
    // left.
    if (!leaving || ready) return;
    // Puts back the bar style kept in the store, because the reader changed it to suit its theme.
    statusBar.setBarStyle(headerBarStyle);
    statusBar.setBackgroundColor('transparent');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN_ROUTES.MAIN);
  }, [headerBarStyle, leaving, navigation, ready]);

  // Orientation on phones, and the safe area on every device.
  useEffect(() => {
    // Tablets are never locked, so they need no listener here; the one below still adjusts their
    // edges.
    if (isTablet()) return undefined;
    return orientation.addOrientationListener(async (current) => {
      // Asked again at each turn, so a change of the device's rotation setting takes effect while
      // the reader is open.
      if (!(await orientation.isAutoRotateEnabled())) return;
      if (current === 'PORTRAIT') orientation.lockToPortrait();
      else if (current === 'LANDSCAPE-LEFT') orientation.lockToLandscapeLeft();
      else if (current === 'LANDSCAPE-RIGHT') orientation.lockToLandscapeRight();
    });
  }, []);
  useEffect(
    () =>
      orientation.addOrientationListener((current) => {
        // Only the named side keeps its inset: LANDSCAPE-RIGHT drops the left edge, LANDSCAPE-LEFT
        // the right one. Other values restore all four.
        if (current.includes('RIGHT')) setEdges(['top', 'bottom', 'right']);
        else if (current.includes('LEFT')) setEdges(['top', 'bottom', 'left']);
        else setEdges(ALL_EDGES);
      }),
    [],
  );

  useEffect(() => {
    // The bar is hidden only while the app is active and comes back in any other state.
    const change = appState === 'active' ? navigationBar.hide() : navigationBar.show();
    change.then(
      () => debug_log('navigation bar', appState),
      (error) => debug_log('navigation bar error', error),
    );
  }, [appState]);

  const onLoadStart = () => {
    // Loads can start twice without an end between them; a timer left over from the first would
    // report a timeout for a page that did load.
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => onError({ message: 'Reader loading timeout' }), LOAD_TIMEOUT_MS);
  };
  const onLoadEnd = () => {
    clearTimeout(loadTimer.current);
    // Runs after each load, so a reloaded page goes through the handshake again from initialStep.
    startReaderEvent();
  };
  const onLoadError = ({ nativeEvent }: WebViewErrorEvent) => {
    // Covers the failed page during the wait for a retry; the retry lifts the overlay as it starts
    // the reload.
    setOverlay(true);
    add_sentry_breadcrum(nativeEvent, 'reader webView error');
    if (RETRIED_CODES.has(nativeEvent.code)) {
      retryWith(() => {
        webViewRef.current?.reload();
        setOverlay(false);
      });
      return;
    }
    genericError(`Reader webView error: ${nativeEvent.description || nativeEvent.title || ''}`);
  };
  const onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    add_sentry_breadcrum(nativeEvent, 'reader webView http error');
    genericError(`Reader webView http error: ${nativeEvent.description || ''}`);
  };
  // The system can end the page's process while the screen stays mounted, so the page is reloaded
  // within the same retry limit.
  const onContentProcessDidTerminate = () => {
    add_sentry_breadcrum({}, 'reader webView terminated');
    retryWith(() => webViewRef.current?.reload());
  };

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
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onLoadError}
            onHttpError={onHttpError}
            onContentProcessDidTerminate={onContentProcessDidTerminate}
            onMessage={onMessage}
          />
        )}
        {overlay && <ReaderLoading publication={params.publication} />}
      </View>
      <ModalComponent
        isModalOpen={notice.text !== ''}
        textModal={notice.text}
        textModalAcceptButton={t('error.errorAccept')}
        handleAcceptButton={() => {
          // The notice is closed before its action runs; one without an action just closes.
          const action = notice.action;
          setNotice({ text: '' });
          action?.();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  webView: { opacity: 0.99 },
});
