import { useEffect, useState } from 'react';
import { debug_log } from '#/core/helpers';
import { screenshotMode } from '#/core/services';

export type MeasureDownload = (id: string) => Promise<string | number>;

/** The download folder's size in MB, read when a record appears and whenever its status changes. */
export function useDownloadSize(
  id: string | undefined,
  status: string | undefined,
  hasDownload: boolean,
  measure: MeasureDownload,
): string | number {
  const [size, setSize] = useState<string | number>(screenshotMode ? 10 : 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a status change asks again
  useEffect(() => {
    if (!id || !hasDownload) return;
    let current = true;
    measure(id).then(
      (value) => {
        if (current) setSize(value);
      },
      // The last size stays on screen.
      (error: unknown) => debug_log('Error reading the download size', error),
    );
    return () => {
      current = false;
    };
  }, [id, status, hasDownload, measure]);

  return size;
}
