/** One entry of a folder listing. */
export interface DirEntry {
  name: string;
  /** Absolute path: the folder's path, "/" and the name. */
  path: string;
  isDirectory: boolean;
}

export interface FileStat {
  path: string;
  isDirectory: boolean;
  /** Bytes; 0 for a folder. */
  size: number;
  /** Milliseconds since the epoch; 0 when unknown (folders). */
  mtime: number;
}

export interface FSInfo {
  /** Bytes. */
  freeSpace: number;
  /** Bytes. */
  totalSpace: number;
}

export type FileSystemErrorCode = 'ENOENT' | 'EEXIST' | 'ENOTDIR' | 'EISDIR' | 'ENOSPC' | 'EINVAL' | 'EIO';

/** Every failure of the file system; `code` tells a missing path from other faults. */
export class FileSystemError extends Error {
  readonly code: FileSystemErrorCode;
  readonly path: string;
  constructor(code: FileSystemErrorCode, path: string, message?: string) {
    super(message ?? `${code}: ${path}`);
    this.name = 'FileSystemError';
    this.code = code;
    this.path = path;
  }
}

export const isNotFound = (error: unknown): boolean =>
  error instanceof FileSystemError
    ? error.code === 'ENOENT'
    : (error as { name?: string })?.name === 'NotFoundError';

/**
 * The device's file system. Paths are absolute texts joined with "/" ("/reader-root/downloads/12").
 * Writes of whole files commit only when they end: a failed or aborted write leaves no half file.
 */
export interface FileSystemService {
  /** The app's documents folder (holds "version.json"). */
  readonly documentsPath: string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parent; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<DirEntry[]>;
  stat(path: string): Promise<FileStat>;
  /** Moves a file or a folder tree; the target's parent must exist and the target must not. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; fails with ENOENT when nothing is there. */
  unlink(path: string): Promise<void>;
  /** Copies one file, replacing the target. */
  copyFile(from: string, to: string): Promise<void>;
  readFile(path: string): Promise<string>;
  /** Writes a text file, replacing it; the parent folder must exist. */
  writeFile(path: string, text: string): Promise<void>;
  /** The whole file, for readers that take it piece by piece (archives, served files). */
  readBlob(path: string): Promise<Blob>;
  /**
   * A stream into a new file at the path, replacing any file there once closed. The parent folder
   * must exist (ENOENT otherwise: nothing recreates a deleted download's folder). Aborting it, or
   * a failed write, discards what was written.
   */
  createWriteStream(path: string): Promise<WritableStream<Uint8Array>>;
  getFSInfo(): Promise<FSInfo>;
  /** Bytes of every file below the folder. */
  folderSize(path: string): Promise<number>;
  /** Asks that stored files survive storage pressure; true when granted. */
  persist(): Promise<boolean>;
  /**
   * Settles once reader-root files can be loaded by address (in a browser, once the worker that
   * serves "/reader-root/" controls the page); true when they can.
   */
  readerRootReady(): Promise<boolean>;
}
