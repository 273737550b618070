import { debug_log } from '#/core/helpers';
import { fileSystem, isSafeSegment } from '#/device/fileSystem';
import { getDownloadsPath } from '#/downloads/fileStore';
import { isPacked } from './getJobs';
import { encodePath, isSafeDownloadId, safeRelativePath } from './names';
import { type IssueDownloadData, type PlannedRecord, UNKNOWN_TYPE } from './types';

// The folder of a layer inside a packed pdf's archives: "text_layer" unpacks into "text-layer".
const layerFolder = (key: string) => key.replace('_layer', '-layer');

/** A name read back from a stored record, used below the record's folder; one that climbs out is refused. */
function safeName(value: unknown, what: string): string {
  const name = safeRelativePath(value);
  if (name === undefined) throw new Error(`Unsafe ${what} in the download: ${String(value)}`);
  return name;
}

/** A page file's name below the record's folder: inside its layer's folder when the issue came packed. */
function pageFile(key: string, value: unknown, packed: boolean): string {
  const name = safeName(value, 'page file');
  if (!packed) return name;
  if (!isSafeSegment(key)) throw new Error(`Unsafe page layer in the download: ${key}`);
  return `${layerFolder(key)}/${name}`;
}

/** The local names of the record's files, relative to its folder, in plan order. */
function localNames(record: PlannedRecord): string[] {
  const issue = (record.issue ?? {}) as IssueDownloadData;
  switch (issue.file_type) {
    case 'audio':
      return (issue.tracks ?? []).map((track) => safeName(track.file_url, 'track'));
    case 'epub':
      return [issue.unpacked_dir_name ? safeName(issue.unpacked_dir_name, 'book folder') : ''];
    case 'pdf': {
      const packed = isPacked(record);
      return (issue.files_urls ?? []).flatMap((page) =>
        Object.entries(page ?? {})
          .filter(([, value]) => value)
          .map(([key, value]) => pageFile(key, value, packed)),
      );
    }
    default:
      throw new Error(UNKNOWN_TYPE);
  }
}

/** A copy of a record whose file references are addresses below `base` (no trailing "/"). */
export function handleLocalFilesURL<R extends PlannedRecord>(base: string, record: R): R {
  const copy = structuredClone(record);
  const issue = (copy.issue ?? {}) as IssueDownloadData;
  const at = (name: string) => `${base}/${encodePath(name)}`;
  switch (issue.file_type) {
    case 'audio':
      for (const track of issue.tracks ?? []) track.file_url = at(safeName(track.file_url, 'track'));
      break;
    case 'epub':
      issue.file_url = issue.unpacked_dir_name ? at(safeName(issue.unpacked_dir_name, 'book folder')) : base;
      break;
    case 'pdf': {
      const packed = isPacked(copy);
      for (const page of issue.files_urls ?? []) {
        for (const key of Object.keys(page ?? {})) {
          const value = page[key];
          page[key] = value ? at(pageFile(key, value, packed)) : null;
        }
      }
      break;
    }
    default:
      throw new Error(UNKNOWN_TYPE);
  }
  copy.issue = issue;
  return copy;
}

/** Whether the record's files are in its folder; with `quick` only the first one is tested. */
export async function checkFilesIntegrity(record: PlannedRecord, quick = false): Promise<boolean> {
  const copy = structuredClone(record);
  if (!isSafeDownloadId(copy.id)) throw new Error(`Unsafe download id: ${String(copy.id)}`);
  const folder = `${await getDownloadsPath()}/${copy.id}`;
  const names = localNames(copy);
  const paths = (quick ? names.slice(0, 1) : names).map((name) => (name ? `${folder}/${name}` : folder));
  const responses = await Promise.all(paths.map((path) => fileSystem.exists(path)));
  debug_log('responses', responses);
  return responses.every(Boolean);
}
