import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { DownloadsManager } from '#/downloads';
import type { AppDispatch, RootState } from '#/state/slices';

/**
 * The downloads controller, fetched by the first dialog button that needs it: the dialogs are
 * drawn from the first screen on, the downloads code is not wanted there.
 */
export function useLazyDownloads(): () => Promise<DownloadsManager> {
  const store = useStore<RootState>();
  const { t } = useTranslation('translation');
  return useCallback(async () => {
    const [{ createDownloadsController }, { DownloadsManager: engine }] = await Promise.all([
      // biome-ignore lint/style/noRestrictedImports: fetched apart, so kept out of the index's chunk
      import('#/downloads/controller'),
      // biome-ignore lint/style/noRestrictedImports: fetched apart, so kept out of the index's chunk
      import('#/downloads/engine'),
    ]);
    return createDownloadsController({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
      engine,
      t: t as (key: string) => string,
    });
  }, [store, t]);
}
