import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { capture_sentry_message } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log, isChosenNetAvailable } from '#/core/helpers';
import { Toast } from '#/core/services';
import { useDownloadsManager } from '#/downloads/controller';
import type { Publication, RootState } from '#/state/slices';

export const PRESS_LOCK_MS = 2000;

export type DownloadAction = 'start' | 'pause' | 'resume' | 'restart';

interface Failure {
  status?: number;
  errorMessage?: string;
}

/** The button's shown status and its press handling: the network gate, the press lock and failures. */
export function useDownloadPress(
  id: string,
  tenantSelected: string,
  publication: Publication | Record<string, never>,
) {
  const { t } = useTranslation();
  const { dispatchErrors } = useHandleErrors();
  const manager = useDownloadsManager();
  const recordStatus = useSelector((state: RootState) =>
    id && Object.hasOwn(state.downloadsState.downloads, id)
      ? state.downloadsState.downloads[id]?.status
      : undefined,
  );
  const netUsable = useSelector((state: RootState) =>
    isChosenNetAvailable(
      state.netState.netInfo?.isInternetReachable,
      state.settingsState.useWifiOnly,
      state.netState.netInfo?.type,
    ),
  );
  // "processing" while a press is handled; the record's status otherwise.
  const [processing, setProcessing] = useState(false);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record status ends the processing look
  useEffect(() => setProcessing(false), [recordStatus]);

  const reportStartFailure = useCallback(
    (error: unknown, kind: 'start' | 'restart') => {
      debug_log(`Download ${kind} error`, error);
      // No reason: the controller has shown its own dialog (space, size, a declined download).
      if (error === undefined || error === null) return;
      const { status = -1, errorMessage } = (error ?? {}) as Failure;
      if (kind === 'start' && status === 401) return dispatchErrors('expiredtoken', 401);
      if (kind === 'start' && status === 409) return dispatchErrors('sessionLimit', 409);
      dispatchErrors();
      if (kind === 'restart' || status !== 0) {
        const text = kind === 'start' ? 'Download start error: ' : 'Download restart error: ';
        capture_sentry_message(
          `${text}${errorMessage ?? (error instanceof Error ? error.message : String(error))}`,
        );
      }
    },
    [dispatchErrors],
  );

  const press = useCallback(
    (action: DownloadAction) => {
      if (action !== 'pause' && !netUsable) {
        Toast.show({ type: 'error', text1: t('downloadToast.connectionTypeError') });
        return;
      }
      // A press inside the lock changes nothing, not even the look.
      if (locked.current || !id) return;
      locked.current = true;
      timer.current = setTimeout(() => {
        locked.current = false;
      }, PRESS_LOCK_MS);
      setProcessing(true);
      let work: Promise<unknown>;
      switch (action) {
        case 'start':
          Toast.show({ type: 'info', text1: t('downloadToast.startingDownload') });
          work = manager
            .addNewDownload({ ...publication, id, tenantId: tenantSelected })
            .catch((error: unknown) => {
              reportStartFailure(error, 'start');
            });
          break;
        case 'pause':
          work = manager
            .pauseDownload(id)
            .catch((error: unknown) => debug_log('Download pause error', error));
          break;
        case 'resume':
          manager.resumeDownload(id);
          work = Promise.resolve();
          break;
        default:
          work = manager.restartDownload(id).catch((error: unknown) => reportStartFailure(error, 'restart'));
      }
      // Whatever the outcome, the button goes back to what the record says (a failed set-up has
      // stored a failed record; a refused one has stored none).
      void work.finally(() => setProcessing(false));
    },
    [id, manager, netUsable, publication, reportStartFailure, t, tenantSelected],
  );

  return { shownStatus: processing ? 'processing' : recordStatus, press };
}
