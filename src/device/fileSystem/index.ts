export { fileSystem } from './fileSystem';
export { isSafeSegment, joinPath, pathSegments } from './paths';
export { READER_ROOT_WORKER_URL } from './registerReaderRootWorker';
export type { DirEntry, FileStat, FileSystemErrorCode, FileSystemService, FSInfo } from './types';
export { FileSystemError, isNotFound } from './types';

import { fileSystem } from './fileSystem';

/** Settles once files of the reader root can be loaded by address; true when they can. */
export const readerRootReady = (): Promise<boolean> => fileSystem.readerRootReady();
