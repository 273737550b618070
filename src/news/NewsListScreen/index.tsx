export { canShowDetailAccess, NewsListScreen } from './NewsListScreen';
