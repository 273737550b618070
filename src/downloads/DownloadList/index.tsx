export { DownloadList } from './DownloadList';
export { DownloadsEmptyScreen } from './DownloadsEmptyScreen';
export { getCols } from './getCols';
