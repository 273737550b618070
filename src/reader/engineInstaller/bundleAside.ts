/*
 * Moves the installed engine files to names beside their own before an install, and back again
 * when the install has to be undone. Both directions look for each file separately, so an
 * incomplete set is handled without an error. There is one aside copy per file, and moving a file
 * aside again replaces the earlier copy. Each direction ends with an event on the bus, except when
 * the reader root does not exist.
 */
import { debug_log, getPath } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import { asideName, getVersionPath, oldVersionPath, PAGE_FILES, rootEntry } from './enginePaths';

/**
 * Clears the target first, so a leftover from an earlier run gives way to the file being moved.
 */
async function replaceWith(from: string, to: string): Promise<void> {
  if (await fileSystem.exists(to)) await fileSystem.unlink(to);
  await fileSystem.move(from, to);
}

/**
 * Moves the installed build aside: the version file, "bundle" and, unless `bundleOnly`, the page
 * files, each beside itself, so that a failed copy can bring all of them back.
 */
export async function deleteCurrentBundle({ bundleOnly }: { bundleOnly: boolean }): Promise<void> {
  if (!(await fileSystem.exists(getPath()))) return;
  if (await fileSystem.exists(getVersionPath())) {
    debug_log('Moving version file: ', getVersionPath());
    await replaceWith(getVersionPath(), oldVersionPath());
  }
  const bundle = rootEntry('bundle');
  if (await fileSystem.exists(bundle)) {
    debug_log('Moving bundle path: ', bundle);
    await replaceWith(bundle, rootEntry('bundle-old'));
  }
  if (!bundleOnly) {
    for (const name of PAGE_FILES) {
      const path = rootEntry(name);
      if (!(await fileSystem.exists(path))) continue;
      debug_log('Moving page file aside: ', path);
      await replaceWith(path, rootEntry(asideName(name)));
    }
  }
  EventRegister.emit('reader-deleted', {});
}

/** Brings back what `deleteCurrentBundle` moved aside. */
export async function restoreOldBundle(): Promise<void> {
  if (!(await fileSystem.exists(getPath()))) return;
  if (await fileSystem.exists(oldVersionPath())) {
    debug_log('Restoring version file: ', getVersionPath());
    await replaceWith(oldVersionPath(), getVersionPath());
  }
  const old = rootEntry('bundle-old');
  if (await fileSystem.exists(old)) {
    debug_log('Restoring bundle path: ', old);
    await replaceWith(old, rootEntry('bundle'));
  }
  // Needs no bundleOnly flag: a page file without an aside copy stays as it is.
  for (const name of PAGE_FILES) {
    const aside = rootEntry(asideName(name));
    if (await fileSystem.exists(aside)) await replaceWith(aside, rootEntry(name));
  }
  EventRegister.emit('reader-restored', {});
}
