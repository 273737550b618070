/*
 * Gathers the reader's background work and the handlers for the page's requests into one object.
 * Page messages arrive at the returned handlers, while lock-screen events travel the other way and
 * are posted to the page through webViewRef. Position and settings are delegated to hooks that
 * queue what cannot be sent, and the session data comes from its own hook. Several effects decide
 * once at mount from the store and the parameters of that moment, so later changes to those do not
 * run them again.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { useAnalytlics } from '#/core/analytics';
import { config } from '#/core/config';
import { add_sentry_breadcrum, capture_sentry_exception, capture_sentry_message } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log, isChosenNetAvailable } from '#/core/helpers';
import { useAppState } from '#/core/hooks/useAppState';
import { Clipboard, EventRegister, Share, Toast } from '#/core/services';
import { documentSave } from '#/device/documentSave';
import type { WebViewHandle } from '#/device/webView';
import { failDownload, useDownloadsManager } from '#/downloads';
import { type Track, useAudioPlayer } from '#/reader/audio';
import { connectorEvent, type ReaderDownload, type ReaderParams } from '#/reader/protocol';
import { shouldShowInternalReview } from '#/reader/rating';
import { favouritePublication, getIssueDownloadData, useSessionCheck } from '#/session';
import {
  type AppDispatch,
  activateReader,
  deactivateReader,
  openModal,
  type RootState,
} from '#/state/slices';
import { exportFileName } from './exportFileName';
import { AUTO_DOWNLOAD_DELAY_MS } from './readerTimes';
import { shareMessage } from './shareMessage';
import { usePositionSync } from './usePositionSync';
import { useSessionData } from './useSessionData';
import { useSettingsSync } from './useSettingsSync';

/**
 * Each name serves twice: as the event listened for and as the name of the connector event posted
 * to the page, so both sides must agree on it.
 */
const LOCK_SCREEN_EVENTS = [
  'externalPlayTrack',
  'externalPauseTrack',
  'externalNextTrack',
  'externalPreviousTrack',
  'externalSeekToTrackSecond',
];

// What the downloads controller offers once its records are built.
interface DownloadsControl {
  /**
   * Both methods are optional because the controller may not offer them yet; callers have to test
   * for them first.
   */
  addNewDownload?: (publication: Record<string, unknown>) => Promise<unknown>;
  markDownloadAsFailed?: (id: string) => unknown;
}

export interface ReaderActionsArgs {
  download?: ReaderDownload;
  params: ReaderParams;
  webViewRef: RefObject<WebViewHandle | null>;
  showInternalReview: () => void;
}

/** Saves an exported text where the user keeps files; resolves with nothing when cancelled. */
export async function saveFile(text: string, fileName: string): Promise<string | undefined> {
  try {
    // Awaited inside the try, since returning the bare promise would let a rejection pass by this
    // catch and its log line.
    return await documentSave.saveText(text, fileName);
  } catch (error) {
    debug_log('Save file error', error);
    // Rethrown so that onExportText can tell a failed save from a cancelled one, which resolves
    // with undefined.
    throw error;
  }
}

/** The logic behind the reader screen: sync, session data, audio, and the page's other requests. */
export function useReaderActions({ download, params, webViewRef, showInternalReview }: ReaderActionsArgs) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { registerAnalyticsEvent } = useAnalytlics();
  const { dispatchErrors } = useHandleErrors();
  const audio = useAudioPlayer();
  const downloads = useDownloadsManager() as ReturnType<typeof useDownloadsManager> & DownloadsControl;
  const appState = useAppState();
  const { issueId, tenantId, publication } = params;
  const ids = useMemo(() => ({ issue_id: issueId, tenant_id: tenantId }), [issueId, tenantId]);
  // Reads the store at call time, so handlers see the present reachability without a subscription
  // that would render the reader again.
  const reachable = useCallback(() => store.getState().netState.netInfo.isInternetReachable, [store]);

  const position = usePositionSync(issueId, tenantId);
  const onSettingsChange = useSettingsSync(tenantId);
  // Falls back to dispatching failDownload directly when the controller does not offer its own
  // method, so a failure can be recorded either way.
  const markDownloadAsFailed = useCallback(
    (id: string) =>
      downloads.markDownloadAsFailed ? downloads.markDownloadAsFailed(id) : dispatch(failDownload(id)),
    [dispatch, downloads],
  );
  const sendPublicationData = useSessionData(download, params, markDownloadAsFailed);
  useSessionCheck();

  // 1. Leaving the foreground sends the position at once.
  useEffect(() => {
    // Any state other than "active" counts as leaving. Before the page has reported a position
    // flush does nothing, because it skips an undefined location.
    if (appState !== 'active') void position.flush();
  }, [appState, position]);

  // 2. The lock-screen queue of an audiobook.
  // biome-ignore lint/correctness/useExhaustiveDependencies: filled once, when the reader opens.
  useEffect(() => {
    // Opened from a download's card, the publication is the record's issue, whose kind is its file type.
    const kind = publication?.type ?? (publication as { file_type?: unknown } | undefined)?.file_type;
    if (kind !== 'audio') return;
    const stored = download?.issue?.tracks as Track[] | undefined;
    // An empty stored list counts as none: with zero tracks the code goes on to ask the platform
    // for them.
    if (stored?.length) {
      audio.setQueue(stored, publication);
      return;
    }
    // Missing tracks in the answer give an empty queue. A failed request is only logged, and the
    // reader stays open without a queue being set.
    getIssueDownloadData(issueId, tenantId).then(
      (data) => audio.setQueue((data.tracks ?? []) as Track[], publication),
      (error) => debug_log('Error obtaining tracks: ', error),
    );
  }, []);

  // 3. Lock-screen commands go to the page.
  useEffect(() => {
    const sendPlaybackEvent = (name: string) => {
      try {
        // With no web view mounted the event is dropped; a throwing post is reported here so that
        // it does not escape into the event emitter.
        webViewRef.current?.postMessage(JSON.stringify(connectorEvent(name)));
      } catch (error) {
        add_sentry_breadcrum(error, 'sendPlaybackEvent');
        capture_sentry_exception(error);
      }
    };
    const listeners = LOCK_SCREEN_EVENTS.map((name) =>
      EventRegister.addEventListener(name, () => sendPlaybackEvent(name)),
    );
    // This cleanup runs on unmount and also whenever audio changes identity. The object from
    // useAudioPlayer therefore has to stay the same between renders, or playback would stop in the
    // middle of a track.
    return () => {
      for (const id of listeners) EventRegister.removeEventListener(id);
      audio.stopTrack();
    };
  }, [audio, webViewRef]);

  // 5. The reader is active while it is mounted.
  useEffect(() => {
    dispatch(activateReader());
    return () => {
      dispatch(deactivateReader());
    };
  }, [dispatch]);

  // 6. The automatic download of an issue that has none.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the reader opens.
  useEffect(() => {
    // Without both ids no download can be addressed, so the effect reports the problem and returns
    // before any timer exists.
    if (!issueId || !tenantId) {
      dispatchErrors();
      capture_sentry_message('Reader params error: Missing navigation params');
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const { settingsState, netState } = store.getState();
      const usable = isChosenNetAvailable(
        netState.netInfo.isInternetReachable,
        settingsState.useWifiOnly,
        netState.netInfo.type,
      );
      // All four conditions are judged at mount: the setting is on, no download record exists, the
      // network suits the user's choice, and the controller already offers the method.
      if (settingsState.autoStartDownloads && !download && usable && downloads.addNewDownload) {
        // A constant keeps the checked, defined type inside the timer's callback, where the check
        // on the property would no longer count for the compiler.
        const start = downloads.addNewDownload;
        timer = setTimeout(() => {
          // The ids come after the spread so that they win over fields of the same name in
          // publication. The promise needs its own catch, because the surrounding try has ended by
          // the time the timer fires.
          start({ ...publication, id: issueId, tenantId }).catch((error: unknown) => {
            debug_log('err', error);
            dispatchErrors();
          });
        }, AUTO_DOWNLOAD_DELAY_MS);
      }
    } catch {
      dispatchErrors('generalerror', 0, t('error.downloadError'));
    }
    // Leaving within the delay cancels the download before it starts; one already started is not
    // touched. Clearing an undefined timer does nothing.
    return () => clearTimeout(timer);
  }, []);

  // 7. Every attempt to leave sends the last position.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void position.flush()),
    [navigation, position],
  );

  // 8. The rating prompt, by the counts when the reader opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the reader opens.
  useEffect(() => {
    // Read from the store directly, so a count that changes during the session does not bring up
    // the prompt midway.
    const { uiState, appConfigState } = store.getState();
    const show = shouldShowInternalReview(
      {
        forced: appConfigState.forceInternalReviewEnabled,
        completed: uiState.internalReviewCompleted,
        sessions: uiState.successfullReadingSessions,
      },
      config.internal_review_session_interval,
    );
    if (show) showInternalReview();
  }, []);

  const onPublicationFav = useCallback(async () => {
    // Unlike positions and settings, a favourite is not queued: when reachability is false or
    // still unknown the request is dropped.
    if (reachable() !== true) return;
    try {
      await favouritePublication(issueId, tenantId);
      registerAnalyticsEvent({
        eventName: 'reader_favorite',
        eventProps: { ...ids, issue_name: publication?.name },
      });
      add_sentry_breadcrum(ids, 'Reader favorite');
    } catch (error) {
      // The failure ends here, so the page message counts as handled and no generic error follows.
      debug_log('Error with toggle favorite publication', error);
    }
  }, [ids, issueId, publication, reachable, registerAnalyticsEvent, tenantId]);

  const onPublicationShared = useCallback(
    async ({ title, url, text }: { title?: string; url?: string; text?: string }) => {
      const sharedData = { title, url, message: shareMessage({ title, url, text }), direct: true };
      // Nothing catches a rejection here: it skips the analytics event and reaches the caller,
      // which for page messages is the catch in usePageMessages.
      await Share.share(sharedData);
      registerAnalyticsEvent({
        eventName: 'reader_shared',
        eventProps: { ...ids, issue_name: publication?.name },
      });
      add_sentry_breadcrum({ ...ids, sharedData }, 'Reader shared');
    },
    [ids, publication, registerAnalyticsEvent],
  );

  const onOpenLink = useCallback(
    ({ url }: { url?: string } = {}) => {
      // An absent or empty address opens no modal and registers no event.
      if (!url) return;
      dispatch(openModal('external-link', { params: { externalUrl: url } }));
      registerAnalyticsEvent({
        eventName: 'reader_open_external_link',
        eventProps: { issue_id: issueId, issue_name: publication?.name, tenant_id: tenantId, url },
      });
      add_sentry_breadcrum({ ...ids, url }, 'Reader open external link');
    },
    [dispatch, ids, issueId, publication, registerAnalyticsEvent, tenantId],
  );

  const onCopyToClipboard = useCallback(({ string }: { string?: string } = {}) => {
    // An empty string is ignored, so the clipboard keeps what it held.
    if (string) void Clipboard.setString(string);
  }, []);

  const onExportText = useCallback(
    async ({ text, fileName }: { text?: string; fileName?: string } = {}) => {
      try {
        // A null or missing text is saved as an empty string and not as the word "null". The
        // page's name is reduced first: "a/b/notes.txt" becomes "notes.txt", and a name that is
        // not a string becomes "export.txt".
        const saved = await saveFile(String(text ?? ''), exportFileName(fileName));
        // A cancelled save gives undefined, so no success message appears.
        if (saved) Toast.show({ type: 'success', text1: t('common.fileSavedSuccessfully') });
      } catch (error) {
        dispatchErrors();
        capture_sentry_exception(error);
      }
    },
    [dispatchErrors, t],
  );

  const onReaderError = useCallback((payload: unknown) => {
    debug_log('reader error', payload);
    add_sentry_breadcrum(payload, 'reader error');
  }, []);

  // The audio members are spread last and would replace a handler of the same name. The object is
  // new on every render, so code that keeps it for later should read it through a ref, as
  // usePageMessages and useStartHandshake do.
  return {
    sendPublicationData,
    onLocationChange: position.onLocationChange,
    onPublicationFav,
    onSettingsChange,
    onPublicationShared,
    onOpenLink,
    onCopyToClipboard,
    onExportText,
    onReaderError,
    ...audio,
  };
}

/**
 * Derived from the hook, so renaming a handler or changing its parameters shows up as a type error
 * in dispatchMessage and useStartHandshake.
 */
export type ReaderActions = ReturnType<typeof useReaderActions>;
