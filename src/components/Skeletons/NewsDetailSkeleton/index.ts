export { NewsDetailSkeleton } from './NewsDetailSkeleton';
