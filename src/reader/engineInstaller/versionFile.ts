import { config } from '#/core/config';
import { debug_log, getPath } from '#/core/helpers';
import { fileSystem, isNotFound, joinPath } from '#/device/fileSystem';
import { getVersionPath } from './enginePaths';

/**
 * The recorded engine version, or nothing when none is recorded. A file that cannot be read as a
 * version counts as none, so that the next start installs the packaged engine again.
 */
export async function getSavedOrlixVersion(): Promise<string | undefined> {
  let text: string;
  try {
    text = await fileSystem.readFile(getVersionPath());
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  try {
    const version = (JSON.parse(text) as { bundle_version?: unknown } | null)?.bundle_version;
    return typeof version === 'string' && version !== '' ? version : undefined;
  } catch {
    debug_log('Damaged version file ignored');
    return undefined;
  }
}

export async function createVersionFile(version?: string): Promise<void> {
  await fileSystem.mkdir(fileSystem.documentsPath);
  await fileSystem.writeFile(
    getVersionPath(),
    JSON.stringify({ bundle_version: version || config.bundle_version }),
  );
  debug_log('Created version file');
}

/** The first 8 characters of the installed build's commit hash, or nothing without one. */
export async function getSavedOrlixHashVersion(): Promise<string | undefined> {
  let text: string;
  try {
    text = await fileSystem.readFile(joinPath(joinPath(getPath(), 'bundle'), 'env_details.json'));
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
  const hash = (JSON.parse(text) as { COMMIT_HASH?: unknown } | null)?.COMMIT_HASH;
  if (typeof hash !== 'string') throw new Error('env_details.json has no COMMIT_HASH');
  return hash.slice(0, 8);
}
