/*
 * Builds a downloads controller from the surrounding React context, joining the shared engine to
 * the provided store and translation function.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { DownloadsManager as engine } from '#/downloads/engine';
import type { AppDispatch, RootState } from '#/state/slices';
import { createDownloadsController } from './createDownloadsController';

export type DownloadsManager = ReturnType<typeof createDownloadsController>;

/** The downloads controller bound to the app's store and translations; one per caller. */
export function useDownloadsManager(): DownloadsManager {
  const store = useStore<RootState>();
  const { t } = useTranslation('translation');
  // Effects depend on this object, so it must stay the same between renders; a changed store or t
  // yields a new controller with an empty listener list.
  return useMemo(
    () =>
      createDownloadsController({
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        engine,
        t: t as (key: string) => string,
      }),
    [store, t],
  );
}
