export { DownloadButtons } from './DownloadButtons';
export { DownloadListItem } from './DownloadListItem';
export { DownloadSize } from './DownloadSize';
export { DownloadStatus } from './DownloadStatus';
export { StorageInfo } from './StorageInfo';
