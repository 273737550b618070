// What other subsystems use of the downloads.
export { DownloadStatus } from './components/DownloadStatus';
export { type DownloadsManager, useDownloadsManager } from './controller/useDownloadsManager';
export { deleteAllDownloadsFiles, getDownloadSize } from './fileStore/folders';
export { checkFilesIntegrity, handleLocalFilesURL } from './plan/localFiles';
export { failDownload, sumExpiredAlertCount, updateDownloadLastLocation } from './records/thunks';
