import { fileSystem } from '#/device/fileSystem';
import { createArchive } from './createArchive';
import type { ArchiveService } from './types';

// Zip entries are inflated in web workers, off the page's thread.
export const archive: ArchiveService = createArchive(fileSystem, { useWebWorkers: true });
