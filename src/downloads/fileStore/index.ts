export {
  DownloadAborted,
  DownloadApiError,
  DownloadNetworkError,
  isAborted,
  withoutQueries,
  withoutQuery,
} from './errors';
export {
  createDownloadFolder,
  deleteAllDownloadsFiles,
  deleteDownloadFiles,
  downloadFolder,
  downloadsFolder,
  exists,
  getDownloadSize,
  getDownloadsPath,
  getFSInfo,
  reservedBytes,
  SPACE_HEADROOM_KIB,
} from './folders';
export {
  type DownloadFileOptions,
  deleteEpubZipFiles,
  downloadFile,
  type FileOutcome,
  PRIORITIES,
  type StartInfo,
  stopDownload,
  unpackFile,
  untar,
} from './transfer';
