/*
 * Gives the reader hooks one route for failures: onError logs the details, reduces them to a text
 * and hands it to genericError, which tells both the user-facing error handling and the crash
 * report.
 */
import { useCallback, useMemo } from 'react';
import { add_sentry_breadcrum, capture_sentry_message, type SentryTag } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';

export interface LoadFailure {
  message?: string;
  description?: string;
  title?: string;
}

/** The reader's way of reporting: the generic error, and a crash message tagged with the issue. */
export function useReaderFailures(issueId: string, tenantId: string) {
  const { dispatchErrors } = useHandleErrors();
  // Memoised because genericError, and onError through it, depend on this array; a new one per
  // render would renew both callbacks.
  const tags = useMemo<SentryTag[]>(
    () => [
      { name: 'issue-id', value: issueId },
      { name: 'tenant-id', value: tenantId },
    ],
    [issueId, tenantId],
  );
  const genericError = useCallback(
    (text: string, status = 0) => {
      dispatchErrors('generic-error', status, text);
      capture_sentry_message(text, tags);
    },
    [dispatchErrors, tags],
  );
  const onError = useCallback(
    (failure: LoadFailure) => {
      debug_log('reader error', failure);
      add_sentry_breadcrum(failure, 'reader error');
      // The first non-empty field wins: an empty message with the description "no route" gives
      // "Reader webView error: no route".
      genericError(`Reader webView error: ${failure.message || failure.description || failure.title || ''}`);
    },
    [genericError],
  );
  return { tags, genericError, onError };
}

export type ReaderFailures = ReturnType<typeof useReaderFailures>;
