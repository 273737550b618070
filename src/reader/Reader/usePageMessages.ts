/*
 * Turns the web view's raw message events into calls on the reader's actions and the screen's
 * callbacks. A text passes parsePageMessage, then decodePageMessage, and only a decoded message
 * reaches dispatchMessage, which picks the handler by name. A handler that throws or rejects ends
 * in one catch, which logs it, dispatches the generic error and sends a crash message.
 */
import { useCallback, useRef } from 'react';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import type { WebViewMessageEvent } from '#/device/webView';
import type { ReaderActions } from '#/reader/actions';
import { decodePageMessage, type PageMessage, parsePageMessage } from '#/reader/protocol';

interface PageMessageHandlers {
  actions: ReaderActions;
  onReaderInitialized(): void;
  onClose(): void;
  setStatusBarMode(theme?: string): void;
  tags: SentryTag[];
}

/**
 * Handler results are returned or awaited, so a rejected promise reaches the caller's catch. The
 * switch has no default: a name added to PageMessage needs its own case, or its message would
 * resolve with nothing done.
 */
async function dispatchMessage(
  message: PageMessage,
  { actions, onReaderInitialized, onClose, setStatusBarMode }: PageMessageHandlers,
): Promise<void> {
  switch (message.name) {
    case 'readerInitialized':
      return onReaderInitialized();
    case 'locationChanged':
      return await actions.onLocationChange({ location: message.location });
    case 'favoriteIssuesToggler':
      return await actions.onPublicationFav();
    case 'settingsUpdate':
      // The theme is known only after the settings have been handled. onSettingsChange resolves to
      // undefined when storing them fails, and the bar mode is then set without a theme.
      return setStatusBarMode(await actions.onSettingsChange(message.settings));
    case 'shareContent':
      return await actions.onPublicationShared(message);
    case 'close':
      return onClose();
    case 'openLink':
      return actions.onOpenLink(message);
    case 'copyToClipBoard':
      return actions.onCopyToClipboard(message);
    case 'exportText':
      return await actions.onExportText(message);
    case 'playAudioTrack':
      return actions.playTrack(message.track);
    case 'pauseAudioTrack':
      return actions.pauseTrack();
    case 'nextAudioTrack':
      return actions.nextTrack();
    case 'previousAudioTrack':
      return actions.previousTrack();
    case 'seekToAudioTrackSecond':
      return actions.seekToSecond(message.newSeekPositionInSeconds, message.currentTrackIndex);
    case 'readererror':
      return actions.onReaderError(message.report);
  }
}

/**
 * Dispatches each page message by its name, once its payload is decoded. A text that is not a
 * page message, a name this app does not handle and a malformed payload are only logged.
 */
export function usePageMessages(handlers: PageMessageHandlers) {
  const { dispatchErrors } = useHandleErrors();
  const current = useRef(handlers);
  // Keeps the returned callback's identity independent of the handlers object, which may be new on
  // every render, while each message still meets the latest handlers.
  current.current = handlers;

  return useCallback(
    async ({ nativeEvent }: WebViewMessageEvent) => {
      const raw = parsePageMessage(nativeEvent.data);
      if (!raw) {
        // Libraries inside the engine post texts of their own; they are not the page speaking.
        debug_log('Ignored reader page message', String(nativeEvent.data).slice(0, 80));
        return;
      }
      const decoded = decodePageMessage(raw);
      if (decoded.kind === 'unknown') return;
      if (decoded.kind === 'malformed') {
        debug_log('Malformed reader page message ignored', decoded.name, decoded.reason);
        add_sentry_breadcrum({ name: decoded.name, reason: decoded.reason }, 'reader page message malformed');
        return;
      }
      try {
        // The await keeps asynchronous failures inside this try; without it only the log-free
        // promise would be left to reject.
        await dispatchMessage(decoded.message, current.current);
      } catch (failure) {
        const text = `Reader onMessage error: ${(failure as Error)?.message ?? String(failure)}`;
        debug_log('onMessageReaderError', failure);
        add_sentry_breadcrum(failure, 'onMessageReaderError');
        // A failure with status 404 passes 404 on; a missing or non-numeric status becomes NaN and
        // then 0.
        dispatchErrors('generic-error', Number((failure as { status?: unknown })?.status) || 0, text);
        capture_sentry_message(text, current.current.tags);
      }
    },
    [dispatchErrors],
  );
}
