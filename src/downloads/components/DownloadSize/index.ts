export { DownloadSize, type DownloadSizeProps } from './DownloadSize';
