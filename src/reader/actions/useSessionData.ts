/*
 * Prepares the data the page needs to open an issue and decides what each kind of failure leads
 * to. A preparation reads network and tenant state from the store, passes it with the download to
 * `handleReaderInitialized`, then records the start and begins timing a reading session. A
 * generation counter lets only the newest call succeed or report an error. Callers receive either
 * the prepared session or a rejection, even for failures already reported here.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAnalytlics } from '#/core/analytics';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { errorMessages } from '#/core/http';
import {
  type ConnectorEvent,
  handleReaderInitialized,
  INVALID_DOWNLOAD,
  type ReaderDownload,
  type ReaderParams,
  UNREACHABLE_DOWNLOAD,
} from '#/reader/protocol';
import { type AppDispatch, addSuccessfullReadingSession, type RootState } from '#/state/slices';
import { READING_SESSION_MS } from './readerTimes';

/** The rejection of a preparation that a newer one has overtaken; nothing is shown for it. */
export const STALE_PREPARATION = 'stale_preparation';

export interface PreparedSession {
  publicationData: ConnectorEvent;
  theme: string | undefined;
}

/**
 * Copies the message without its token for the crash-report breadcrumb; the caller still gets the
 * full message, since the original is not changed.
 */
const withoutToken = (message: ConnectorEvent): ConnectorEvent => {
  const { token: _token, ...payload } = message.payload ?? {};
  return { ...message, payload };
};

export function useSessionData(
  download: ReaderDownload | undefined,
  params: ReaderParams,
  markDownloadAsFailed: ((id: string) => unknown) | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { registerAnalyticsEvent } = useAnalytlics();
  const { dispatchErrors } = useHandleErrors();
  const sessionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const generation = useRef(0);
  const { issueId, tenantId, publication } = params;

  // Closing the reader before the time is up means the session is not counted.
  useEffect(() => () => clearTimeout(sessionTimer.current), []);

  const startReadingSession = useCallback(() => {
    // A repeated preparation restarts the wait, so two quick ones count one session, not two.
    clearTimeout(sessionTimer.current);
    if (store.getState().uiState.internalReviewCompleted) return;
    sessionTimer.current = setTimeout(() => dispatch(addSuccessfullReadingSession()), READING_SESSION_MS);
  }, [dispatch, store]);

  const reportFailure = useCallback(
    (failure: unknown) => {
      // A failure without a numeric status becomes 0, which skips the table of messages below and
      // shows the failure's own text.
      const status = Number((failure as { status?: unknown })?.status) || 0;
      if (failure === INVALID_DOWNLOAD || failure === UNREACHABLE_DOWNLOAD) {
        // Only a download that was complete is broken; an unfinished one is still being fetched.
        if (failure === INVALID_DOWNLOAD && download?.status === 'completed')
          markDownloadAsFailed?.(download.id);
        return;
      }
      if (status === 401) return dispatchErrors('expiredtoken', 401);
      if (status === 409) return dispatchErrors('sessionLimit', 409);
      add_sentry_breadcrum(failure, 'onMessageReaderError');
      const message = status !== 0 ? (errorMessages[status] ?? String(failure)) : String(failure);
      dispatchErrors('generic-error', status, message);
      const tags: SentryTag[] = [
        { name: 'issue-id', value: issueId },
        { name: 'tenant-id', value: tenantId },
      ];
      const text = (failure as { message?: string })?.message ?? String(failure);
      capture_sentry_message(`Reader initialized error: ${text}`, tags);
    },
    [dispatchErrors, download, issueId, markDownloadAsFailed, tenantId],
  );

  /** Prepares the session data; a later call overtakes an earlier one still running. */
  return useCallback(async (): Promise<PreparedSession> => {
    // Example: call one takes 1 and call two takes 2. When call one finishes, 1 no longer equals
    // 2, so it throws `STALE_PREPARATION` before any analytics or timer.
    const mine = ++generation.current;
    const { netState, tenantsState } = store.getState();
    try {
      const { sendedData, theme } = await handleReaderInitialized(
        netState.netInfo.isInternetReachable,
        { tenantsSettings: tenantsState.tenantsSettings, download },
        params,
      );
      if (mine !== generation.current) throw STALE_PREPARATION;
      registerAnalyticsEvent({
        eventName: 'reader_start',
        eventProps: { issue_id: issueId, tenant_id: tenantId, issue_name: publication?.name },
      });
      add_sentry_breadcrum(withoutToken(sendedData), 'Reader initialized');
      startReadingSession();
      return { publicationData: sendedData, theme };
    } catch (failure) {
      if (failure !== STALE_PREPARATION && mine === generation.current) reportFailure(failure);
      // An overtaken call rejects with the stale marker even if it failed for a reason of its own,
      // so callers can ignore it by that one value.
      throw mine === generation.current ? failure : STALE_PREPARATION;
    }
  }, [
    download,
    issueId,
    params,
    publication,
    registerAnalyticsEvent,
    reportFailure,
    startReadingSession,
    store,
    tenantId,
  ]);
}
