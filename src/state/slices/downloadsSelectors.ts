import { mergeDeep } from '#/core/helpers';
import type { DownloadRecord } from './downloadTypes';
import type { RootState } from './rootState';

export type DownloadsSource =
  Pick<RootState, 'downloadsState'> | Record<string, DownloadRecord> | null | undefined;

const recordsOf = (source: DownloadsSource): Record<string, DownloadRecord> => {
  if (!source) return {};
  if ('downloadsState' in source && source.downloadsState && typeof source.downloadsState === 'object') {
    return (source as Pick<RootState, 'downloadsState'>).downloadsState.downloads ?? {};
  }
  return source as Record<string, DownloadRecord>;
};

/** A copy of the record with the id, or undefined; changing the copy changes nothing stored. */
export function getDownloadById(
  source: DownloadsSource,
  id: string | number | undefined,
): DownloadRecord | undefined {
  if (id === undefined || id === null) return undefined;
  const records = recordsOf(source);
  const key = String(id);
  return Object.hasOwn(records, key) && records[key] ? structuredClone(records[key]) : undefined;
}

/** Every record, the latest requested first. */
export function getDownloadList(source: DownloadsSource): DownloadRecord[] {
  return Object.values(recordsOf(source))
    .filter(Boolean)
    .sort((a, b) => {
      const left = a.downloadDate ?? '';
      const right = b.downloadDate ?? '';
      return left > right ? -1 : left < right ? 1 : 0;
    });
}

export const getDownloadListByStatus = (source: DownloadsSource, status: string): DownloadRecord[] =>
  getDownloadList(source).filter((record) => record.status === status);

/** A copy of the record with the live entry of the running download laid over it, or null. */
export function getDownloadInProgress(
  state: Pick<RootState, 'downloadsState' | 'uiState'>,
  id: string | undefined,
): DownloadRecord | null {
  const record = getDownloadById(state, id);
  if (!record) return null;
  return mergeDeep(record, structuredClone(state.uiState.downloadInProgress ?? {}));
}
