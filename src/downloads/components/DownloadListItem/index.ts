export { DownloadListItem, type DownloadListItemProps } from './DownloadListItem';
