import { config } from '#/core/config';
import { debug_log, getPath } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import { deleteCurrentBundle, restoreOldBundle } from './bundleAside';
import { compareSemver } from './compareSemver';
import { copyPackagedBuild } from './copyPackagedBuild';
import { withEngineLock } from './engineLock';
import { installedEngineIntact } from './installedEngine';
import { createVersionFile, getSavedOrlixVersion } from './versionFile';

async function needsInstall(): Promise<boolean> {
  const recorded = await getSavedOrlixVersion();
  if (!recorded) return true;
  if (compareSemver(recorded, config.bundle_version, 'lt')) return true;
  // An installed engine with a file gone or damaged is installed again.
  return !(await installedEngineIntact(recorded));
}

/** Installs the packaged engine when none is installed, the installed one is older, or its files fall short. */
export function updateBundle(): Promise<void> {
  return withEngineLock(async () => {
    if (!(await needsInstall())) return;
    debug_log('Updating bundle from ', await getSavedOrlixVersion(), ' to ', config.bundle_version);
    await deleteCurrentBundle({ bundleOnly: false });
    try {
      await copyPackagedBuild();
      await createVersionFile();
      EventRegister.emit('reader-updated', { version: config.bundle_version });
    } catch (error) {
      console.error('COPYING BUNDLE ERROR: ', error);
      await restoreOldBundle();
    }
  });
}

/** The reader root's path; rejects when the folder is missing. */
export async function checkBundleDirectory(): Promise<string> {
  const root = getPath();
  if (await fileSystem.exists(root)) return root;
  debug_log('⚠️ www.bundle directory does not exist:', root);
  throw new Error('www.bundle directory not found');
}
