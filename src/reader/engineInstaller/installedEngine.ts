import { config } from '#/core/config';
import { debug_log, getPath } from '#/core/helpers';
import { fileSystem, isNotFound, joinPath } from '#/device/fileSystem';
import { MANIFEST, type ManifestEntry, readManifest } from './engineManifest';
import { sha256Hex } from './fileBytes';

// Files up to this size are hashed as well; larger ones are checked by their size alone.
export const HASHED_UP_TO = 512 * 1024;

async function entryIntact(entry: ManifestEntry): Promise<boolean> {
  const path = entry.path.split('/').reduce(joinPath, getPath());
  try {
    const { isDirectory, size } = await fileSystem.stat(path);
    if (isDirectory || size !== entry.size) return false;
    if (size > HASHED_UP_TO) return true;
    const bytes = new Uint8Array(await (await fileSystem.readBlob(path)).arrayBuffer());
    return (await sha256Hex(bytes)) === entry.sha256;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

/**
 * Whether the installed engine still holds every file of the manifest its install left, each at its
 * size (and hash where cheap). A build that a remote update put in "bundle" is not the packaged one,
 * so with another version recorded only the files outside "bundle" are checked.
 */
export async function installedEngineIntact(recordedVersion: string): Promise<boolean> {
  let entries: ManifestEntry[];
  try {
    entries = readManifest(JSON.parse(await fileSystem.readFile(joinPath(getPath(), MANIFEST))));
  } catch (error) {
    debug_log(
      'Installed engine without a readable file list',
      error instanceof Error ? error.message : error,
    );
    return false;
  }
  const packaged = recordedVersion === config.bundle_version;
  for (const entry of entries) {
    if (!packaged && entry.path.startsWith('bundle/')) continue;
    if (!(await entryIntact(entry))) {
      debug_log('Installed engine file damaged or missing: ', entry.path);
      return false;
    }
  }
  return true;
}
