import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '#/state/slices';
import { downloadsDoor, type SessionDownloads } from '../downloadsDoor';

/**
 * The downloads controller, fetched by the first dialog button that needs it: the dialogs are
 * drawn from the first screen on, the downloads code is not wanted there.
 */
export function useLazyDownloads(): () => Promise<SessionDownloads> {
  const store = useStore<RootState>();
  const { t } = useTranslation('translation');
  return useCallback(
    () =>
      downloadsDoor().controller({
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        t: t as (key: string) => string,
      }),
    [store, t],
  );
}
