/*
 * Holds a file system as a tree of nodes in memory, with injected failures and a byte quota for
 * tests. The service operations that touch the tree first ask `check` whether a failure is due,
 * then find their node through shared helpers that throw FileSystemError codes. File content
 * enters the tree through `store`, which enforces the quota. The tree, quota and failures live in
 * one closure per created store, so separate stores share nothing.
 */
import { joinPath, pathSegments, splitParent } from './paths';
import { type DirEntry, FileSystemError, type FileSystemService } from './types';

/**
 * A node does not know its own name or path; the parent's map holds the name, so a move only
 * re-hangs the node.
 */
type Node = { kind: 'dir'; children: Map<string, Node> } | { kind: 'file'; data: Uint8Array; mtime: number };

export type FileSystemOperation = Exclude<keyof FileSystemService, 'documentsPath'>;

export interface MemoryFileSystem extends FileSystemService {
  /**
   * Makes operations on the path, or below it, fail with the error (EIO by default); `operations`
   * limits it to some operations, `times` to that many failures.
   */
  failAt(path: string, options?: { error?: Error; operations?: FileSystemOperation[]; times?: number }): void;
  clearFailures(): void;
  /** Total bytes the store may hold; free space is what the files leave of it. */
  setQuota(totalBytes: number): void;
  /** Every file path, sorted. */
  files(): string[];
  /**
   * Creates missing parent folders, unlike writeFile, so a test can set up a file in one call.
   */
  writeBytes(path: string, data: Uint8Array | string): Promise<void>;
  /**
   * Skips the failure check, so a test can look at content even while reads are set to fail.
   */
  readBytes(path: string): Promise<Uint8Array>;
  /** Back to an empty store without failures. */
  reset(): void;
}

const encoder = new TextEncoder();
const toBytes = (data: Uint8Array | string) => (typeof data === 'string' ? encoder.encode(data) : data);

export function createMemoryFileSystem(options: { quota?: number } = {}): MemoryFileSystem {
  // Reassigned by reset, so helpers read it afresh on each call instead of keeping a reference.
  let top: Node = { kind: 'dir', children: new Map() };
  // 10 GiB unless the caller gives a quota.
  let quota = options.quota ?? 10 * 1024 ** 3;
  let failures: Array<{
    segments: string[];
    error: Error;
    operations?: FileSystemOperation[];
    times: number;
  }> = [];

  // Throws the first registered failure that fits the operation and one of the paths. It must run
  // before the operation changes anything, so that an injected failure leaves the tree as it was.
  const check = (operation: FileSystemOperation, ...paths: string[]) => {
    for (const path of paths) {
      const segments = pathSegments(path);
      // An entry fits when its segments are a prefix of the path's: one set at /d covers /d and
      // /d/a but not /data. Used-up entries stay in the list with `times` 0 and are passed over.
      const failure = failures.find(
        (entry) =>
          entry.times > 0 &&
          (!entry.operations || entry.operations.includes(operation)) &&
          entry.segments.every((segment, index) => segments[index] === segment),
      );
      if (failure) {
        // Infinity minus 1 is still Infinity, so an entry without a limit keeps failing.
        failure.times -= 1;
        throw failure.error;
      }
    }
  };

  // Follows the segments down from the top; no segments means the root itself.
  const find = (path: string): Node | undefined => {
    let node: Node | undefined = top;
    for (const segment of pathSegments(path)) {
      // A file in the middle of a path counts as not found, so /a.txt/b gives undefined rather
      // than an error.
      if (node?.kind !== 'dir') return undefined;
      node = node.children.get(segment);
    }
    return node;
  };
  const dirAt = (path: string): Map<string, Node> => {
    const node = find(path);
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'dir') throw new FileSystemError('ENOTDIR', path);
    return node.children;
  };
  // Resolves the folder that holds the entry, which must exist, but not the entry itself; callers
  // decide what a missing or taken name means.
  const parentOf = (path: string) => {
    const { parent, name } = splitParent(path);
    return { dir: dirAt(`/${parent.join('/')}`), name };
  };
  // Returns the stored array itself, so callers that hand bytes out must copy them first.
  const fileAt = (path: string): Uint8Array => {
    const node = find(path);
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'file') throw new FileSystemError('EISDIR', path);
    return node.data;
  };
  const sizeOf = (node: Node): number =>
    node.kind === 'file'
      ? node.data.byteLength
      : [...node.children.values()].reduce((sum, child) => sum + sizeOf(child), 0);
  // Creates or replaces a file, and checks everything before the map changes, so a refused write
  // keeps the old content.
  const store = (path: string, data: Uint8Array) => {
    const { dir, name } = parentOf(path);
    const existing = dir.get(name);
    if (existing?.kind === 'dir') throw new FileSystemError('EISDIR', path);
    // The replaced file's bytes are given back first: with a quota of 10, an 8-byte file can be
    // overwritten by 9 bytes.
    const used = sizeOf(top) - (existing ? sizeOf(existing) : 0);
    if (used + data.byteLength > quota) throw new FileSystemError('ENOSPC', path);
    dir.set(name, { kind: 'file', data, mtime: Date.now() });
  };

  const memory: MemoryFileSystem = {
    documentsPath: '/documents',

    async exists(path) {
      check('exists', path);
      return find(path) !== undefined;
    },
    async mkdir(path) {
      check('mkdir', path);
      // Walks down and adds the folders that are missing; folders already there are kept, so
      // repeating a call is harmless.
      let dir = top;
      for (const segment of pathSegments(path)) {
        let next = dir.kind === 'dir' ? dir.children.get(segment) : undefined;
        if (dir.kind !== 'dir') throw new FileSystemError('ENOTDIR', path);
        if (!next) {
          next = { kind: 'dir', children: new Map() };
          dir.children.set(segment, next);
        }
        dir = next;
      }
      // The loop checks a node only when stepping below it, so a file at the very end of the path
      // is caught here.
      if (dir.kind !== 'dir') throw new FileSystemError('ENOTDIR', path);
    },
    async readDir(path) {
      check('readDir', path);
      // Entries come in the order they were added to the folder, not sorted.
      return [...dirAt(path)].map(
        ([name, node]): DirEntry => ({ name, path: joinPath(path, name), isDirectory: node.kind === 'dir' }),
      );
    },
    async stat(path) {
      check('stat', path);
      const node = find(path);
      if (!node) throw new FileSystemError('ENOENT', path);
      return node.kind === 'dir'
        ? { path, isDirectory: true, size: 0, mtime: 0 }
        : { path, isDirectory: false, size: node.data.byteLength, mtime: node.mtime };
    },
    async move(from, to) {
      check('move', from, to);
      // Both ends are resolved and checked before the first change, so a failed move leaves the
      // tree untouched.
      const source = parentOf(from);
      const node = source.dir.get(source.name);
      if (!node) throw new FileSystemError('ENOENT', from);
      const target = parentOf(to);
      // A move never overwrites, not even a file with a file.
      if (target.dir.has(target.name)) throw new FileSystemError('EEXIST', to);
      source.dir.delete(source.name);
      target.dir.set(target.name, node);
    },
    async unlink(path) {
      check('unlink', path);
      const { dir, name } = parentOf(path);
      // Dropping the map entry takes everything below it along; Map.delete returns false when the
      // name was absent.
      if (!dir.delete(name)) throw new FileSystemError('ENOENT', path);
    },
    async copyFile(from, to) {
      check('copyFile', from, to);
      // Copied so that the two files do not share one buffer.
      store(to, fileAt(from).slice());
    },
    async readFile(path) {
      check('readFile', path);
      return new TextDecoder().decode(fileAt(path));
    },
    async writeFile(path, text) {
      check('writeFile', path);
      store(path, encoder.encode(text));
    },
    async readBlob(path) {
      check('readBlob', path);
      return new Blob([fileAt(path).slice()]);
    },
    async createWriteStream(path) {
      check('createWriteStream', path);
      // Called only for its errors: a missing parent fails the opening, not just the later close.
      parentOf(path);
      const chunks: Uint8Array[] = [];
      return new WritableStream<Uint8Array>({
        write(chunk) {
          // Checked again for each chunk, so a failure set after opening breaks the stream midway;
          // close then never runs and nothing is stored.
          check('createWriteStream', path);
          // The caller may reuse its buffer after the write, so the bytes are copied now.
          chunks.push(chunk.slice());
        },
        close() {
          // Joins the chunks in order: sizes 2 and 3 give 5 bytes, with the second chunk set at
          // offset 2.
          const data = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
          let offset = 0;
          for (const chunk of chunks) {
            data.set(chunk, offset);
            offset += chunk.byteLength;
          }
          // Committed only now, as a real file is: a deleted folder makes this fail.
          store(path, data);
        },
      });
    },
    async getFSInfo() {
      check('getFSInfo', '/');
      // The quota can be lowered below what is already stored, so free space is held at 0.
      return { freeSpace: Math.max(0, quota - sizeOf(top)), totalSpace: quota };
    },
    // Also accepts a file and then gives that file's own size.
    async folderSize(path) {
      check('folderSize', path);
      const node = find(path);
      if (!node) throw new FileSystemError('ENOENT', path);
      return sizeOf(node);
    },
    async persist() {
      return true;
    },
    async readerRootReady() {
      return true;
    },

    failAt(path, { error, operations, times = Number.POSITIVE_INFINITY } = {}) {
      failures.push({
        segments: pathSegments(path),
        error: error ?? new FileSystemError('EIO', path),
        operations,
        times,
      });
    },
    clearFailures() {
      failures = [];
    },
    setQuota(totalBytes) {
      quota = totalBytes;
    },
    files() {
      const list: string[] = [];
      const visit = (node: Node, path: string) => {
        if (node.kind === 'file') list.push(path);
        else for (const [name, child] of node.children) visit(child, `${path}/${name}`);
      };
      visit(top, '');
      return list.sort();
    },
    async writeBytes(path, data) {
      // Goes through the public mkdir, so a failure set for mkdir on the parent applies here too.
      await memory.mkdir(`/${splitParent(path).parent.join('/')}`);
      store(path, toBytes(data).slice());
    },
    async readBytes(path) {
      return fileAt(path).slice();
    },
    reset() {
      // Streams opened earlier look up the new tree on close, so they fail if their folder is
      // gone.
      top = { kind: 'dir', children: new Map() };
      failures = [];
      quota = options.quota ?? 10 * 1024 ** 3;
    },
  };
  return memory;
}

/** The double the app's code gets under tests. */
export const fileSystem: MemoryFileSystem = createMemoryFileSystem();
