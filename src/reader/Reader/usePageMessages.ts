/*
 * Turns the texts a web page posts into calls on the reader's actions and the screen's own
 * callbacks. Each text is parsed first, then a switch on the message name picks the handler and
 * gives it the payload in the shape it expects. What a handler throws ends in one catch, which
 * logs it, shows a generic error and reports it with the screen's tags. A name the switch does not
 * know is dropped silently.
 */
import { useCallback, useRef } from 'react';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import type { WebViewMessageEvent } from '#/device/webView';
import type { ReaderActions } from '#/reader/actions';
import { parsePageMessage, type UserReaderSettings } from '#/reader/protocol';

type Payload = Record<string, unknown> | undefined;

interface PageMessageHandlers {
  actions: ReaderActions;
  onReaderInitialized(): void;
  onClose(): void;
  setStatusBarMode(theme?: string): void;
  tags: SentryTag[];
}

/** Dispatches each page message by its name; a text that is not a page message is only logged. */
export function usePageMessages(handlers: PageMessageHandlers) {
  const { dispatchErrors } = useHandleErrors();
  // The ref holds the newest handlers, so the returned callback can stay the same across renders
  // and still never call an outdated action.
  const current = useRef(handlers);
  current.current = handlers;

  return useCallback(
    async ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parsePageMessage(nativeEvent.data);
      if (!message) {
        // Libraries inside the engine post texts of their own; they are not the page speaking.
        debug_log('Ignored reader page message', String(nativeEvent.data).slice(0, 80));
        return;
      }
      const { actions, onReaderInitialized, onClose, setStatusBarMode, tags } = current.current;
      // A message without a payload gets an empty object, because handlers such as
      // `onPublicationShared` destructure their argument and would throw on undefined.
      const payload = (message.payload ?? {}) as Payload & Record<string, unknown>;
      try {
        switch (message.name) {
          case 'readerInitialized':
            return onReaderInitialized();
          case 'locationChanged':
            // `return await` matters here and below: a bare `return` of the promise would let its
            // rejection escape the catch.
            return await actions.onLocationChange(payload);
          case 'favoriteIssuesToggler':
            return await actions.onPublicationFav();
          case 'settingsUpdate':
            // `onSettingsChange` resolves with the theme once the settings are stored and sent or
            // queued, so the status bar changes after that.
            return setStatusBarMode(await actions.onSettingsChange(payload as UserReaderSettings));
          case 'shareContent':
            return await actions.onPublicationShared(payload);
          case 'close':
            return onClose();
          case 'openLink':
            return actions.onOpenLink(payload as { url?: string });
          case 'copyToClipBoard':
            return actions.onCopyToClipboard(payload as { string?: string });
          case 'exportText':
            return await actions.onExportText(payload as { text?: string; fileName?: string });
          case 'playAudioTrack':
            return actions.playTrack(Number(payload.track));
          case 'pauseAudioTrack':
            return actions.pauseTrack();
          case 'nextAudioTrack':
            return actions.nextTrack();
          case 'previousAudioTrack':
            return actions.previousTrack();
          case 'seekToAudioTrackSecond':
            // An unreadable position becomes second 0, while an absent track index stays undefined
            // instead of turning into NaN.
            return actions.seekToSecond(
              Number(payload.newSeekPositionInSeconds) || 0,
              payload.currentTrackIndex === undefined ? undefined : Number(payload.currentTrackIndex),
            );
          case 'readererror':
            return actions.onReaderError(message.payload);
          default:
            return;
        }
      } catch (failure) {
        const text = `Reader onMessage error: ${(failure as Error)?.message ?? String(failure)}`;
        debug_log('onMessageReaderError', failure);
        add_sentry_breadcrum(failure, 'onMessageReaderError');
        dispatchErrors('generic-error', Number((failure as { status?: unknown })?.status) || 0, text);
        capture_sentry_message(text, tags);
      }
    },
    [dispatchErrors],
  );
}
