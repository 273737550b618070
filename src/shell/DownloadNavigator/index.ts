export { DownloadNavigator } from './DownloadNavigator';
