import { isObject } from '#/core/helpers';
import type { ModalParams } from '#/state/slices';

export interface InvalidDownload {
  id: string;
  title: string;
}

/** The entries of an "invalid-downloads" request; anything that is not an entry is left out. */
export function invalidDownloadsOf(params: ModalParams): InvalidDownload[] {
  const list = params.invalidDownloads;
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).map((entry) => ({
    id: entry.id === undefined || entry.id === null ? '' : String(entry.id),
    title: typeof entry.title === 'string' ? entry.title : '',
  }));
}
