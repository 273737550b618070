import { fileSystem } from '#/device/fileSystem';
import { createArchive } from './createArchive';
import type { ArchiveService } from './types';

/** Unpacks into the given file system, on the calling thread. */
export const createMemoryArchive = (fs: typeof fileSystem = fileSystem): ArchiveService => createArchive(fs);

export const archive: ArchiveService = createMemoryArchive();
