/*
 * Runs the opening exchange with the page and turns its failures into a notice or a reported
 * error. startReaderEvent posts the first step and starts a timer; the page's answer calls
 * onReaderInitialized, which stops that timer, prepares the session data and posts it. Losing
 * focus or unmounting also stops the timer. Callbacks that run later read their arguments through
 * a ref, so they act on the current render's values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { add_sentry_breadcrum } from '#/core/crashReport';
import { debug_log, getUrl } from '#/core/helpers';
import type { WebViewHandle } from '#/device/webView';
import { type ReaderActions, STALE_PREPARATION } from '#/reader/actions';
import { INVALID_DOWNLOAD, initialStep, type ReaderDownload } from '#/reader/protocol';
import type { RootState } from '#/state/slices';
import type { ReaderFailures } from './useReaderFailures';

// An engine that never answers "initialStep" (a broken file, a script that never runs) ends in the
// generic error instead of a cover that pulses for good.
export const READY_TIMEOUT_MS = 15_000;

export interface Notice {
  text: string;
  action?: () => void;
}

interface HandshakeArgs {
  webViewRef: RefObject<WebViewHandle | null>;
  actions: ReaderActions;
  download: ReaderDownload | undefined;
  failures: ReaderFailures;
  setReady(ready: boolean): void;
  setOverlay(shown: boolean): void;
  setStatusBarMode(theme?: string): void;
  goBack(): void;
}

/**
 * The start handshake: "initialStep" at every load end, then on the page's "readerInitialized"
 * the session data; a download that cannot be read ends in a notice whose button goes back.
 */
export function useStartHandshake(args: HandshakeArgs) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [notice, setNotice] = useState<Notice>({ text: '' });
  const readyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(args);
  latest.current = args;

  const stopWaiting = useCallback(() => {
    clearTimeout(readyTimer.current);
    readyTimer.current = undefined;
  }, []);
  useFocusEffect(useCallback(() => stopWaiting, [stopWaiting]));
  useEffect(() => stopWaiting, [stopWaiting]);

  // The action is the goBack of this moment, kept in the notice until acceptNotice runs it.
  const leaveWithNotice = (text: string) => setNotice({ text, action: latest.current.goBack });

  const startReaderEvent = () => {
    const { webViewRef, download, failures } = latest.current;
    // Each load end starts the wait afresh, so a reload never leaves two timers running.
    stopWaiting();
    // Only a definite false stops the start; a reachability still null or undefined lets it go on.
    // With a download the network state does not matter here.
    if (!download && store.getState().netState.netInfo.isInternetReachable === false) {
      leaveWithNotice(t('offlineMode.offlineMessage'));
      return;
    }
    try {
      webViewRef.current?.postMessage(initialStep(getUrl()));
      // Started after the post, so a post that throws is reported once by the catch and not again
      // by the time-out.
      readyTimer.current = setTimeout(
        () => latest.current.failures.onError({ message: 'Reader start timeout' }),
        READY_TIMEOUT_MS,
      );
    } catch (error) {
      debug_log('startReaderEvent', error);
      add_sentry_breadcrum(error, 'startReaderEvent');
      failures.genericError(`Reader start error: ${(error as Error)?.message}`);
    }
  };

  const onReaderInitialized = () => {
    const { webViewRef, actions, download } = latest.current;
    // Without a web view there is nobody to send the data to, so the preparation is not started.
    if (!webViewRef.current) return;
    stopWaiting();
    actions.sendPublicationData().then(
      ({ publicationData, theme }) => {
        // Read again because the preparation is asynchronous and the arguments may have changed
        // since it began.
        const { setReady, setStatusBarMode, setOverlay } = latest.current;
        setReady(true);
        setStatusBarMode(theme);
        // The data is posted before the overlay is lifted, so the page has been sent its content
        // by the time it is uncovered.
        latest.current.webViewRef.current?.postMessage(JSON.stringify(publicationData));
        setOverlay(false);
      },
      (failure) => {
        // A preparation marked stale must not put up a notice over the opening that replaced it.
        if (failure === STALE_PREPARATION) return;
        // The same failure has two meanings: with a completed download the stored file is reported
        // as wrong, while with one that is unfinished or absent the offline message is shown.
        if (failure === INVALID_DOWNLOAD && download?.status === 'completed') {
          leaveWithNotice(t('error.downloadWrong'));
        } else if (failure === INVALID_DOWNLOAD || failure === 'unreachable_download') {
          leaveWithNotice(t('offlineMode.offlineMessage'));
        }
      },
    );
  };

  const acceptNotice = () => {
    const action = notice.action;
    // Clears the notice before its action runs, so it is not left up when the action leaves the
    // screen.
    setNotice({ text: '' });
    action?.();
  };

  return { startReaderEvent, onReaderInitialized, stopWaiting, notice, acceptNotice };
}
