export { DownloadButtons, type DownloadButtonsProps } from './DownloadButtons';
