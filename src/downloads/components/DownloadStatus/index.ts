export { DownloadStatus, type DownloadStatusProps } from './DownloadStatus';
