import { fileSystem, joinPath } from '#/device/fileSystem';

/** Moves a file or a folder tree to the target, replacing what is there. Resolves with 1. */
export async function moveAll(source: string, target: string): Promise<1> {
  if (await fileSystem.exists(target)) await fileSystem.unlink(target);
  await fileSystem.move(source, target);
  return 1;
}

/**
 * Copies a file or a folder tree. With `mergeFolders` the target folder's own entries stay and
 * only the source's top-level entries replace theirs; deeper folders are replaced whole.
 */
export async function copyRecursive(
  source: string,
  target: string,
  { mergeFolders = false }: { mergeFolders?: boolean } = {},
): Promise<1> {
  const { isDirectory } = await fileSystem.stat(source);
  if (!isDirectory) {
    if (await fileSystem.exists(target)) await fileSystem.unlink(target);
    await fileSystem.copyFile(source, target);
    return 1;
  }
  if (!mergeFolders && (await fileSystem.exists(target))) await fileSystem.unlink(target);
  await fileSystem.mkdir(target);
  for (const entry of await fileSystem.readDir(source)) {
    const to = joinPath(target, entry.name);
    if (mergeFolders && (await fileSystem.exists(to))) await fileSystem.unlink(to);
    await copyRecursive(entry.path, to);
  }
  return 1;
}
