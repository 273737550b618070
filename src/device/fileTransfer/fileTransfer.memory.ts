import { fileSystem } from '#/device/fileSystem';
import { createFileTransfer } from './createFileTransfer';
import type { FileTransferService } from './types';

export interface MemoryFileTransfer extends FileTransferService {
  /** Answers later transfers with this fetch (a scripted function); none means the global one. */
  answerWith(fetch?: typeof globalThis.fetch): void;
}

/** Transfers into the given file system with the given fetch (a test server, or a scripted function). */
export function createMemoryFileTransfer(
  options: { fetch?: typeof fetch; fileSystem?: typeof fileSystem } = {},
): MemoryFileTransfer {
  const into = options.fileSystem ?? fileSystem;
  let current = createFileTransfer(into, options.fetch);
  return {
    downloadFile: (transfer) => current.downloadFile(transfer),
    stopDownload: (jobId) => current.stopDownload(jobId),
    answerWith(fetch) {
      current = createFileTransfer(into, fetch);
    },
  };
}

export const fileTransfer: MemoryFileTransfer = createMemoryFileTransfer();
