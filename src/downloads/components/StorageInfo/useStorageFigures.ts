import { useCallback, useEffect, useRef, useState } from 'react';
import { debug_log } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import { getDownloadsPath, getFSInfo } from '#/downloads/fileStore/folders';

/** At most one measurement a second while a download reports progress. */
export const MEASURE_INTERVAL_MS = 1000;

export interface StorageFigures {
  freeSpace: number;
  totalSpace: number;
  downloadsSize: number;
}

/**
 * The device's free and total space and the downloads folder's size, measured at mount, when
 * the number of downloads changes, when a download completes and (throttled, the last report
 * always measured) while a download progresses. An answer older than the latest measurement started is dropped.
 */
export function useStorageFigures(downloadsCount: number): StorageFigures {
  const [figures, setFigures] = useState<StorageFigures>({ freeSpace: 0, totalSpace: 0, downloadsSize: 0 });
  const started = useRef(0);
  const live = useRef(true);
  const lastRun = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const updateStorageInfo = useCallback(async () => {
    const run = ++started.current;
    lastRun.current = Date.now();
    const current = () => live.current && run === started.current;
    try {
      const { freeSpace, totalSpace } = await getFSInfo();
      if (!current()) return;
      setFigures((shown) => ({ ...shown, freeSpace, totalSpace }));
      const downloadsSize = await fileSystem.folderSize(await getDownloadsPath());
      if (current()) setFigures((shown) => ({ ...shown, downloadsSize }));
    } catch (error) {
      debug_log('Storage could not be measured', error);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(trailing.current);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measures again whenever the count changes
  useEffect(() => {
    void updateStorageInfo();
  }, [downloadsCount, updateStorageInfo]);

  useEffect(() => {
    const id = EventRegister.addEventListener('download-progress', () => {
      if (trailing.current !== undefined) return;
      const wait = Math.max(0, lastRun.current + MEASURE_INTERVAL_MS - Date.now());
      trailing.current = setTimeout(() => {
        trailing.current = undefined;
        void updateStorageInfo();
      }, wait);
    });
    // A finished download is measured at once: its last files land after its last progress report.
    const done = EventRegister.addEventListener('download-completed', () => {
      void updateStorageInfo();
    });
    return () => {
      EventRegister.removeEventListener(id);
      EventRegister.removeEventListener(done);
    };
  }, [updateStorageInfo]);

  return figures;
}
