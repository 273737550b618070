import { debug_log, getPath } from '#/core/helpers';
import { fileSystem, isSafeSegment, joinPath } from '#/device/fileSystem';
import type { ReaderDownload } from './types';

// Reads a completed download's files where the download plan put them: tracks by file name,
// an epub's book folder, a pdf's page files, all inside "downloads/<id>/".

type Issue = Record<string, unknown>;
const UNKNOWN_TYPE = 'No existe el tipo de dato';

/** A name from the stored record used as a path segment; anything else could leave the folder. */
function safeName(value: unknown, what: string): string {
  if (typeof value !== 'string' || !isSafeSegment(value))
    throw new Error(`Unsafe ${what} in the download: ${value}`);
  return value;
}

const downloadsFolder = () => joinPath(getPath(), 'downloads');

/** The names below the download's folder that hold its files, in plan order. */
function localNames(issue: Issue): string[] {
  switch (issue.file_type) {
    case 'audio':
      return ((issue.tracks as Issue[] | undefined) ?? []).map((track) => safeName(track.file_url, 'track'));
    case 'epub':
      return issue.unpacked_dir_name ? [safeName(issue.unpacked_dir_name, 'book folder')] : [''];
    case 'pdf':
      return ((issue.files_urls as Issue[] | undefined) ?? []).flatMap((page) =>
        Object.values(page)
          .filter((value) => value)
          .map((value) => safeName(value, 'page file')),
      );
    default:
      throw new Error(UNKNOWN_TYPE);
  }
}

/** Whether the download's files are on the device; with `quick` only its first file is looked at. */
export async function checkFilesIntegrity(record: ReaderDownload, quick = false): Promise<boolean> {
  const folder = joinPath(downloadsFolder(), safeName(record.id, 'download id'));
  const names = localNames(structuredClone(record.issue ?? {}));
  const paths = (quick ? names.slice(0, 1) : names).map((name) => (name ? joinPath(folder, name) : folder));
  const responses = await Promise.all(paths.map((path) => fileSystem.exists(path)));
  debug_log('responses', responses);
  return responses.every(Boolean);
}

/** A deep copy of the record whose issue addresses its files below `base`. */
export function handleLocalFilesURL(base: string, record: ReaderDownload): ReaderDownload {
  const copy = structuredClone(record);
  const issue: Issue = copy.issue ?? {};
  switch (issue.file_type) {
    case 'audio':
      for (const track of (issue.tracks as Issue[] | undefined) ?? []) {
        track.file_url = `${base}/${safeName(track.file_url, 'track')}`;
      }
      break;
    case 'epub':
      issue.file_url = issue.unpacked_dir_name
        ? `${base}/${safeName(issue.unpacked_dir_name, 'book folder')}`
        : base;
      break;
    case 'pdf':
      for (const page of (issue.files_urls as Issue[] | undefined) ?? []) {
        for (const key of Object.keys(page)) {
          page[key] = page[key] ? `${base}/${safeName(page[key], 'page file')}` : null;
        }
      }
      break;
    default:
      throw new Error(UNKNOWN_TYPE);
  }
  copy.issue = issue;
  return copy;
}
