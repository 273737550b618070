import { fileSystem } from '#/device/fileSystem';
import { createFileTransfer } from './createFileTransfer';
import type { FileTransferService } from './types';

/** Transfers into the given file system with the given fetch (a test server, or a scripted function). */
export function createMemoryFileTransfer(
  options: { fetch?: typeof fetch; fileSystem?: typeof fileSystem } = {},
): FileTransferService {
  return createFileTransfer(options.fileSystem ?? fileSystem, options.fetch);
}

export const fileTransfer: FileTransferService = createMemoryFileTransfer();
