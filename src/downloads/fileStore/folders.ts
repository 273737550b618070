import { capture_sentry_exception } from '#/core/crashReport';
import { debug_log, getPath } from '#/core/helpers';
import { type FSInfo, fileSystem, isNotFound } from '#/device/fileSystem';

/** Free space a download needs beyond its announced size, in KiB (100 MiB). */
export const SPACE_HEADROOM_KIB = 102_400;

/** The bytes set aside for a download of the announced size in KiB: its size and the headroom. */
export const reservedBytes = (sizeInKib: unknown): number =>
  ((Number(sizeInKib) || 0) + SPACE_HEADROOM_KIB) * 1024;

/** The folder of all downloads, inside the reader root. */
export const downloadsFolder = (): string => `${getPath()}/downloads`;

/** A download's folder; the id names it. */
export const downloadFolder = (id: string): string => `${downloadsFolder()}/${id}`;

/** The downloads folder's path, made (with any missing parent) when it does not exist. */
export async function getDownloadsPath(): Promise<string> {
  const path = downloadsFolder();
  if (!(await fileSystem.exists(path))) await fileSystem.mkdir(path);
  return path;
}

/** Leaves the download's folder empty: an existing one is deleted with everything in it first. */
export async function createDownloadFolder(id: string): Promise<void> {
  const path = downloadFolder(id);
  if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  await fileSystem.mkdir(path);
}

export const exists = (path: string): Promise<boolean> => fileSystem.exists(path);

export const getFSInfo = (): Promise<FSInfo> => fileSystem.getFSInfo();

/** Deletes the download's folder with everything in it, when it exists. */
export async function deleteDownloadFiles(id: string): Promise<void> {
  const path = downloadFolder(id);
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  } catch (error) {
    if (isNotFound(error)) return;
    debug_log(`Remove download error: [${id}] - ${(error as Error)?.message ?? error}`);
    throw error;
  }
}

/** Deletes every entry of the downloads folder (made first when missing); rejects with the first failure. */
export async function deleteAllDownloadsFiles(): Promise<void> {
  try {
    const entries = await fileSystem.readDir(await getDownloadsPath());
    const results = await Promise.allSettled(entries.map((entry) => fileSystem.unlink(entry.path)));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  } catch (error) {
    debug_log(`Remove all downloads error: ${(error as Error)?.message ?? error}`);
    capture_sentry_exception(error);
    throw error;
  }
}

/** The size of the download's folder in MiB as two-decimal text, or 0 when it is missing or cannot be measured. */
export async function getDownloadSize(id: string): Promise<string | number> {
  const path = downloadFolder(id);
  if (!(await fileSystem.exists(path))) return 0;
  try {
    return ((await fileSystem.folderSize(path)) / 1048576).toFixed(2);
  } catch {
    return 0;
  }
}
