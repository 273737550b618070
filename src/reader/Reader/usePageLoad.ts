/*
 * Decides when the page may be loaded, times each load and sorts failures into reloads and
 * reported errors. Gaining focus waits for both readiness promises, then resets the retry count
 * and publishes the page base; from there the web view's events drive the returned handlers. Load
 * start and load end are passed on to the caller, while errors go through retryWith or straight to
 * failures. Failed loads and ended content processes draw on the same retry count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { add_sentry_breadcrum } from '#/core/crashReport';
import { getUrl, readerRootReady } from '#/core/helpers';
import type { WebViewErrorEvent, WebViewHandle, WebViewHttpErrorEvent } from '#/device/webView';
import { engineSettled } from '#/reader/engineInstaller';
import type { ReaderFailures } from './useReaderFailures';

const LOAD_TIMEOUT_MS = 10_000;
const RETRY_DELAY_MS = 1000;
const MAX_RETRIES = 3;
const RETRIED_CODES = new Set([-1, -1004]);

interface PageLoadArgs {
  webViewRef: RefObject<WebViewHandle | null>;
  failures: ReaderFailures;
  setOverlay(shown: boolean): void;
  /** A load of the page starts: the handshake of the previous one is over. */
  onLoadStarted(): void;
  /** A load of the page ended, well or not: the handshake starts. */
  onLoadEnded(): void;
}

/**
 * The page's loading: its base once the reader root can be served and no install runs, a time-out
 * per load, and at most three reloads in one opening after failures that may pass.
 */
export function usePageLoad({ webViewRef, failures, setOverlay, onLoadStarted, onLoadEnded }: PageLoadArgs) {
  const { t } = useTranslation();
  const [pageBase, setPageBase] = useState('');
  const loadTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const retries = useRef(0);
  const latest = useRef({ failures, onLoadStarted, onLoadEnded });
  // Refreshed on every render, so a timer or retry started earlier calls the current callbacks and
  // not those of the render that started it.
  latest.current = { failures, onLoadStarted, onLoadEnded };

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      Promise.all([readerRootReady(), engineSettled()]).then(() => {
        // The promises cannot be cancelled, so this flag keeps a screen that lost focus while
        // waiting from setting the base or resetting the count.
        if (!focused) return;
        retries.current = 0;
        setPageBase(getUrl());
      });
      return () => {
        focused = false;
        clearTimeout(loadTimer.current);
      };
    }, []),
  );
  useEffect(() => () => clearTimeout(loadTimer.current), []);

  // With MAX_RETRIES at 3, the first three calls each run their action after RETRY_DELAY_MS and
  // the fourth reports the error. A load that succeeds does not restore the count.
  const retryWith = (action: () => void) => {
    if (retries.current < MAX_RETRIES) {
      retries.current += 1;
      setTimeout(action, RETRY_DELAY_MS);
      return;
    }
    latest.current.failures.genericError(t('error.loadingFailed', { max: MAX_RETRIES }));
  };

  const handlers = {
    onLoadStart: () => {
      // A load may start before the previous one has ended, and the old timer would then report a
      // time-out for a load already replaced.
      clearTimeout(loadTimer.current);
      latest.current.onLoadStarted();
      loadTimer.current = setTimeout(
        () => latest.current.failures.onError({ message: 'Reader loading timeout' }),
        LOAD_TIMEOUT_MS,
      );
    },
    onLoadEnd: () => {
      clearTimeout(loadTimer.current);
      latest.current.onLoadEnded();
    },
    onError: ({ nativeEvent }: WebViewErrorEvent) => {
      setOverlay(true);
      add_sentry_breadcrum(nativeEvent, 'reader webView error');
      if (RETRIED_CODES.has(nativeEvent.code)) {
        // The overlay stays up through the delay and is lowered once the reload has been
        // requested.
        retryWith(() => {
          webViewRef.current?.reload();
          setOverlay(false);
        });
        return;
      }
      latest.current.failures.genericError(
        `Reader webView error: ${nativeEvent.description || nativeEvent.title || ''}`,
      );
    },
    onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) => {
      add_sentry_breadcrum(nativeEvent, 'reader webView http error');
      latest.current.failures.genericError(`Reader webView http error: ${nativeEvent.description || ''}`);
    },
    onContentProcessDidTerminate: () => {
      add_sentry_breadcrum({}, 'reader webView terminated');
      retryWith(() => webViewRef.current?.reload());
    },
  };

  return { pageBase, handlers };
}
