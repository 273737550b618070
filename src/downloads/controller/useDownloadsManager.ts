import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { type AppDispatch, downloadActions } from '#/state/slices';
import { deleteAllDownloadsFiles } from './deleteAllDownloadsFiles';

export interface DownloadsManager {
  /** Deletes one download, pausing it first when it runs. */
  deleteDownload(id: string): Promise<void>;
  /** Stops running downloads, deletes every file and record; rejects with the first failure. */
  deleteAllDownloads(): Promise<void>;
  /** Starts every download with this status ("failed" when none is given) again. */
  resetDownloads(status?: string): void;
  /** Starts again the downloads that a network loss left waiting. */
  resumeAllDownloads(): void;
  /** Parks every running download as "waiting". */
  waitAllDownloads(): void;
  addListeners(): void;
  removeListeners(): void;
  havePreviousDownloads(): boolean;
  haveExpiredDownloads(): boolean;
  updateLegacyDownloads(): void;
  fixJobs(): void;
  checkInvalidDownloads(): void;
  deleteEpubsZip(): void;
  /** The number of download records. */
  downloadsCount: number;
}

// Placeholder until the downloads controller is built: the session's calls work, the rest do nothing.
export function useDownloadsManager(): DownloadsManager {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      async deleteDownload() {},
      async deleteAllDownloads() {
        await deleteAllDownloadsFiles();
        dispatch(downloadActions.clearDownloads());
      },
      resetDownloads() {},
      resumeAllDownloads() {},
      waitAllDownloads() {},
      addListeners() {},
      removeListeners() {},
      havePreviousDownloads: () => false,
      haveExpiredDownloads: () => false,
      updateLegacyDownloads() {},
      fixJobs() {},
      checkInvalidDownloads() {},
      deleteEpubsZip() {},
      downloadsCount: 0,
    }),
    [dispatch],
  );
}
