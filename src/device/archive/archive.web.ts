import { fileSystem } from '#/device/fileSystem';
import { createArchive } from './createArchive';
import type { ArchiveService } from './types';
import { untarInWorker } from './untarInWorker';

// Zip entries are inflated in zip.js's web workers and tar archives unpacked in a worker of
// their own, off the page's thread.
export const archive: ArchiveService = createArchive(fileSystem, {
  useWebWorkers: true,
  untar: typeof Worker === 'undefined' ? undefined : untarInWorker,
});
