import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { type AppNavigation, MAIN_ROUTES } from '#/app/routes';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { statusBar } from '#/device/statusBar';
import type { WebViewHandle } from '#/device/webView';
import { connectorEvent } from '#/reader/protocol';
import type { RootState } from '#/state/slices';
import { useBackHandler } from './useBackHandler';

// A page that does not answer "goBack" must not keep the user in.
const CLOSE_WAIT_MS = 3000;
const NO_ALERT = {};

/**
 * Back and close: once the reader is ready every way out first posts "goBack" and waits for the
 * page's "close" (or a second press, or a silent page); then the status bar is given back to the
 * header bars and the screen goes back.
 */
export function useLeaving(webViewRef: RefObject<WebViewHandle | null>, tags: SentryTag[]) {
  const navigation = useNavigation<AppNavigation>();
  const headerBarStyle = useSelector((state: RootState) => state.uiState.statusBarStyle);
  const [ready, setReady] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN_ROUTES.MAIN);
  }, [navigation]);

  const close = useCallback(() => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    setReady(false);
    setLeaving(true);
  }, []);

  const sendBackEvent = useCallback(() => {
    // A second press, or a page that stays silent, leaves without the page's "close".
    if (closeTimer.current) return close();
    try {
      webViewRef.current?.postMessage(JSON.stringify(connectorEvent('goBack')));
      closeTimer.current = setTimeout(close, CLOSE_WAIT_MS);
    } catch (error) {
      debug_log('sendBackEvent error', error);
      add_sentry_breadcrum(error, 'sendBackEvent');
      capture_sentry_message(`Reader sendBackEvent error: ${(error as Error)?.message}`, tags);
      close();
    }
  }, [close, tags, webViewRef]);
  useBackHandler(ready, NO_ALERT, sendBackEvent);

  useEffect(() => {
    if (!leaving || ready) return;
    statusBar.setBarStyle(headerBarStyle);
    statusBar.setBackgroundColor('transparent');
    goBack();
  }, [goBack, headerBarStyle, leaving, ready]);

  return { ready, setReady, close, goBack };
}
