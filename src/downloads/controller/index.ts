export { deleteAllDownloadsFiles, getDownloadSize } from '#/downloads/fileStore';
export { checkFilesIntegrity, handleLocalFilesURL } from '#/downloads/plan';
export type { DownloadPublication } from './addNewDownload';
export { createDownloadsController } from './createDownloadsController';
export { type DownloadsManager, useDownloadsManager } from './useDownloadsManager';
