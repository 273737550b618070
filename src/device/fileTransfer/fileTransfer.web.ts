import { fileSystem } from '#/device/fileSystem';
import { createFileTransfer } from './createFileTransfer';
import type { FileTransferService } from './types';

// A page has no background transfers: fetch streams the file while the page is open, and an
// interrupted file is fetched again whole when the download resumes.
export const fileTransfer: FileTransferService = createFileTransfer(fileSystem);
