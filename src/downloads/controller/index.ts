export { deleteAllDownloadsFiles, getDownloadSize } from '#/downloads/fileStore';
export { checkFilesIntegrity, handleLocalFilesURL } from '#/downloads/plan';
export type { DownloadPublication } from './addNewDownload';
export { createDownloadsController } from './createDownloadsController';
export { useDownloadMaintenance } from './useDownloadMaintenance';
export { type DownloadsManager, useDownloadsManager } from './useDownloadsManager';
