export { NewsListItemSkeleton } from './NewsListItemSkeleton';
