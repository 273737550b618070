import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { type AppDispatch, downloadsActions } from '#/state/slices';
import { deleteAllDownloadsFiles } from './deleteAllDownloadsFiles';

export interface DownloadsManager {
  /** Deletes one download, pausing it first when it runs. */
  deleteDownload(id: string): Promise<void>;
  /** Stops running downloads, deletes every file and record; rejects with the first failure. */
  deleteAllDownloads(): Promise<void>;
  /** Starts every download with this status ("failed" when none is given) again. */
  resetDownloads(status?: string): void;
}

// Placeholder until the downloads controller is built: only what the session and its dialogs call.
export function useDownloadsManager(): DownloadsManager {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      async deleteDownload() {},
      async deleteAllDownloads() {
        await deleteAllDownloadsFiles();
        dispatch(downloadsActions.clearDownloads());
      },
      resetDownloads() {},
    }),
    [dispatch],
  );
}
