/*
 * Turns the engine's events into store changes, a background timer and messages to the user. A
 * start sets the timer going, progress events pass job changes to the store, and completion or
 * failure stops the timer. A failure then either leaves the download waiting or removes its files
 * and marks it failed. Subscribing returns the ids that unsubscribing needs.
 */
import { logEvent } from '#/core/analytics';
import { createDispatchErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { AppState, BackgroundTimer, EventRegister, Toast } from '#/core/services';
import { DOWNLOAD_EVENTS, type DownloadFailure } from '#/downloads/engine';
import { deleteDownloadFiles } from '#/downloads/fileStore';
import {
  completeDownload,
  failDownload,
  startDownload_,
  updateProgress,
  updateProgress_,
  waitDownload,
} from '#/downloads/records';
import { showLocalPush } from '#/session';
import type { DownloadJob } from '#/state/slices';
import { breadcrumb, type ControllerContext, chosenNetAvailable } from './context';

const PROGRESS_PERIOD_MS = 1000;

/** Subscribes the engine's four events; returns their subscription ids. */
export function addEngineListeners(context: ControllerContext): string[] {
  const { dispatch, getState, t } = context;
  const dispatchErrors = createDispatchErrors(dispatch, t);

  const started = EventRegister.addEventListener<string>(DOWNLOAD_EVENTS.STARTED, (id) => {
    dispatch(startDownload_(id));
    // Runs once a second until a completion or failure stops it, besides the updates that progress
    // events bring.
    BackgroundTimer.runBackgroundTimer(() => dispatch(updateProgress_(id)), PROGRESS_PERIOD_MS);
  });

  const progress = EventRegister.addEventListener<{ downloadId: string; job: DownloadJob }>(
    DOWNLOAD_EVENTS.PROGRESS,
    ({ downloadId, job }) => dispatch(updateProgress(downloadId, job)),
  );

  const completed = EventRegister.addEventListener<{ downloadId: string }>(
    DOWNLOAD_EVENTS.COMPLETED,
    ({ downloadId }) => {
      // The dispatch returns the record, which supplies the name for the log and the content of
      // the push; without a record no push is shown.
      const record = dispatch(completeDownload(downloadId));
      const name = String(record?.issue?.name ?? '');
      void logEvent('download_completed', { issue_id: downloadId, issue_name: name });
      breadcrumb('Download completed', { issue_id: downloadId, issue_name: name });
      BackgroundTimer.stopBackgroundTimer();
      const title = t('downloadToast.downloadFinished');
      Toast.show({ type: 'success', text1: title });
      // A toast is seen only with the app in front, so a local push is added when it is not.
      if (record && (AppState.currentState === 'inactive' || AppState.currentState === 'background')) {
        // The reader settings stay out of the payload; the other fields travel as a JSON string
        // under `issue`.
        const { readerSettings: _settings, ...issue } = record;
        showLocalPush({
          data: { type: 'download-status', payload: JSON.stringify({ issue }), title, body: name },
        });
      }
    },
  );

  const failed = EventRegister.addEventListener<DownloadFailure>(DOWNLOAD_EVENTS.FAILED, (failure) => {
    // Aborted work never arrives here, since the engine emits no failure for it. `status` is set
    // only for a refused answer, so it is undefined when `network` is true.
    const { downloadId, network, status } = failure;
    BackgroundTimer.stopBackgroundTimer();
    // Lost with the chosen network, the download waits for it to come back, files kept. With the
    // network up, the file was asked again until its retries ran out: the download has failed.
    if (network && !chosenNetAvailable(getState)) {
      // Returning here skips the removal below, which is what keeps the finished files.
      dispatch(waitDownload(downloadId));
      return;
    }
    // Nothing of a failed download is kept but its record: a restart fetches it all again.
    void deleteDownloadFiles(downloadId)
      .catch((error: unknown) => debug_log('Failed download files not removed', downloadId, error))
      .finally(() => {
        // Runs whether the removal worked or not, so a file error cannot leave the download
        // unmarked. Marking comes last, so the record does not read as failed while its files are
        // still being removed.
        dispatch(failDownload(downloadId));
        // A 401 or 409 goes to the shared error handling instead of the toast; a 500, or no status
        // at all, gets the general download error.
        if (status === 401) dispatchErrors('expiredtoken', 401);
        else if (status === 409) dispatchErrors('sessionLimit', 409);
        else Toast.show({ type: 'error', text1: t('error.downloadError') });
      });
  });

  return [started, progress, completed, failed];
}

/**
 * An empty list does nothing, as on the first `addListeners` call.
 */
export function removeEngineListeners(ids: readonly string[]): void {
  for (const id of ids) EventRegister.removeEventListener(id);
}
