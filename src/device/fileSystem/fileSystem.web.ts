/*
 * Implements the file service on the browser's Origin Private File System. Paths are split into
 * segments and walked from the root handle, since the API opens one name at a time. Most
 * operations run inside `guarded`, which turns the browser's DOMExceptions into the
 * FileSystemError codes callers test for. Content is written through `writeBlob` or a stream, and
 * both take effect when the writable closes.
 */
import { joinPath, pathSegments, splitParent } from './paths';
import { registerReaderRootWorker } from './registerReaderRootWorker';
import { type DirEntry, FileSystemError, type FileSystemService, isNotFound } from './types';

// The Origin Private File System: real folders that only this origin sees. "/" is its root.

type Dir = FileSystemDirectoryHandle;
type Handle = FileSystemDirectoryHandle | FileSystemFileHandle;

// Chromium's handles have these, lib.dom does not list them yet.
interface IterableDir extends FileSystemDirectoryHandle {
  entries(): AsyncIterableIterator<[string, Handle]>;
}
/**
 * `move` is optional because not every browser has it; callers test for it before use.
 */
interface MovableFile extends FileSystemFileHandle {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * Maps by the error's name, since DOMExceptions are told apart by name and not by class. Names not
 * listed become EIO and keep their message.
 */
function translate(error: unknown, path: string): Error {
  // Errors already translated keep their own code and path, such as EEXIST for a move's target
  // inside a call guarded with its source.
  if (error instanceof FileSystemError) return error;
  const name = (error as { name?: string })?.name;
  const message = (error as { message?: string })?.message ?? String(error);
  if (name === 'NotFoundError') return new FileSystemError('ENOENT', path);
  if (name === 'TypeMismatchError') return new FileSystemError('ENOTDIR', path);
  if (name === 'QuotaExceededError') return new FileSystemError('ENOSPC', path);
  if (name === 'InvalidModificationError') return new FileSystemError('EEXIST', path, message);
  return new FileSystemError('EIO', path, message);
}

async function guarded<T>(path: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch.
    return await work();
  } catch (error) {
    throw translate(error, path);
  }
}

const root = (): Promise<Dir> => navigator.storage.getDirectory();

/**
 * With `create` false a missing folder rejects with NotFoundError; with true it is made on the
 * way. No segments gives the root.
 */
async function walk(segments: string[], create: boolean): Promise<Dir> {
  let dir = await root();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
  return dir;
}

/**
 * Finds an entry whose kind is unknown and also returns its parent, because removal goes through
 * the parent handle.
 */
async function lookup(path: string): Promise<{ parent: Dir; name: string; handle: Handle }> {
  const { parent, name } = splitParent(path);
  const dir = await walk(parent, false);
  // The API has no call for "either kind", so it tries a file first; a TypeMismatchError means a
  // folder has that name. Other errors pass on.
  const handle = await dir.getFileHandle(name).catch(async (error: unknown) => {
    if ((error as { name?: string })?.name !== 'TypeMismatchError') throw error;
    return dir.getDirectoryHandle(name);
  });
  return { parent: dir, name, handle };
}

/**
 * `create` covers only the file; a missing parent folder still rejects.
 */
async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { parent, name } = splitParent(path);
  const dir = await walk(parent, false);
  return dir.getFileHandle(name, { create });
}

async function* entriesOf(dir: Dir): AsyncGenerator<[string, Handle]> {
  yield* (dir as IterableDir).entries();
}

/**
 * Folders have no size of their own, so each file is opened for its size and subfolders are added
 * recursively.
 */
async function sizeOf(dir: Dir): Promise<number> {
  let total = 0;
  for await (const [, handle] of entriesOf(dir)) {
    total +=
      handle.kind === 'file'
        ? (await (handle as FileSystemFileHandle).getFile()).size
        : await sizeOf(handle as Dir);
  }
  return total;
}

/**
 * Merges into `to`, which must exist; subfolders are created before their content is copied.
 */
async function copyTree(from: Dir, to: Dir): Promise<void> {
  for await (const [name, handle] of entriesOf(from)) {
    if (handle.kind === 'directory') {
      await copyTree(handle as Dir, await to.getDirectoryHandle(name, { create: true }));
    } else {
      await writeBlob(
        await to.getFileHandle(name, { create: true }),
        await (handle as FileSystemFileHandle).getFile(),
      );
    }
  }
}

/**
 * The writable collects data apart from the file and swaps it in on close, so a failed write
 * leaves the old content.
 */
async function writeBlob(target: FileSystemFileHandle, data: Blob | string): Promise<void> {
  const writable = await target.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    // Abort discards the collected data; its own error is swallowed so that the first one reaches
    // the caller.
    await writable.abort().catch(() => {});
    throw error;
  }
}

export const fileSystem: FileSystemService = {
  documentsPath: '/documents',

  exists: (path) =>
    lookup(path).then(
      () => true,
      (error: unknown) => {
        // TypeMismatchError here means that a file stands where the path needs a folder, so
        // nothing can exist below it. Other errors are real failures and reject.
        if (isNotFound(error) || (error as { name?: string })?.name === 'TypeMismatchError') return false;
        throw translate(error, path);
      },
    ),

  mkdir: (path) => guarded(path, async () => void (await walk(pathSegments(path), true))),

  readDir: (path) =>
    guarded(path, async () => {
      const list: DirEntry[] = [];
      for await (const [name, handle] of entriesOf(await walk(pathSegments(path), false))) {
        list.push({ name, path: joinPath(path, name), isDirectory: handle.kind === 'directory' });
      }
      return list;
    }),

  stat: (path) =>
    guarded(path, async () => {
      // The root has no parent or name to look up, so its handle is fetched directly.
      const { handle } = pathSegments(path).length === 0 ? { handle: await root() } : await lookup(path);
      if (handle.kind === 'directory') return { path, isDirectory: true, size: 0, mtime: 0 };
      const file = await (handle as FileSystemFileHandle).getFile();
      return { path, isDirectory: false, size: file.size, mtime: file.lastModified };
    }),

  move: (from, to) =>
    guarded(from, async () => {
      const source = await lookup(from);
      // Checked first because the steps below would overwrite a file or merge into a folder of
      // that name.
      if (await fileSystem.exists(to)) throw new FileSystemError('EEXIST', to);
      const target = splitParent(to);
      const targetDir = await walk(target.parent, false);
      const movable = source.handle as MovableFile;
      // The native move also removes the source, so it returns before the removal at the end.
      if (source.handle.kind === 'file' && typeof movable.move === 'function') {
        await movable.move(targetDir, target.name);
        return;
      }
      // Chromium cannot move folders: copy the tree, then delete the original.
      if (source.handle.kind === 'directory') {
        await copyTree(
          source.handle as Dir,
          await targetDir.getDirectoryHandle(target.name, { create: true }),
        );
      } else {
        await writeBlob(
          await targetDir.getFileHandle(target.name, { create: true }),
          await (source.handle as FileSystemFileHandle).getFile(),
        );
      }
      // Runs only after the copy has finished, so an error part way leaves the original whole.
      await source.parent.removeEntry(source.name, { recursive: true });
    }),

  unlink: (path) =>
    guarded(path, async () => {
      const { parent, name } = await lookup(path);
      // Without `recursive` the browser refuses to remove a folder that has content.
      await parent.removeEntry(name, { recursive: true });
    }),

  copyFile: (from, to) =>
    guarded(from, async () =>
      writeBlob(await fileHandle(to, true), await (await fileHandle(from, false)).getFile()),
    ),

  readFile: (path) => guarded(path, async () => (await (await fileHandle(path, false)).getFile()).text()),

  writeFile: (path, text) => guarded(path, async () => writeBlob(await fileHandle(path, true), text)),

  readBlob: (path) => guarded(path, async () => (await fileHandle(path, false)).getFile()),

  createWriteStream: (path) =>
    guarded(path, async () => {
      const writable = await (await fileHandle(path, true)).createWritable();
      // The browser's stream accepts byte chunks as they are; the cast only narrows its type to
      // the service's.
      return writable as unknown as WritableStream<Uint8Array>;
    }),

  async getFSInfo() {
    // The origin's quota and what it has used, not the device's disk: a browser tells no more.
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    // Usage is an estimate and may pass the quota, so free space is held at 0; missing figures
    // count as 0.
    return { freeSpace: Math.max(0, quota - usage), totalSpace: quota };
  },

  // Walks to a folder, so a path that names a file rejects with ENOTDIR.
  folderSize: (path) => guarded(path, async () => sizeOf(await walk(pathSegments(path), false))),

  // Answers false both when the browser declines and when it lacks the method.
  persist: async () => (await navigator.storage.persist?.()) ?? false,

  readerRootReady: registerReaderRootWorker,
};
