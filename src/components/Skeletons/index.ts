export { NewsDetailSkeleton } from './NewsDetailSkeleton';
export { NewsListItemSkeleton } from './NewsListItemSkeleton';
export {
  PublicationCarouselSkeleton,
  type PublicationCarouselSkeletonProps,
} from './PublicationCarouselSkeleton';
export { PublicationSkeleton } from './PublicationSkeleton';
export type { SkeletonBar } from './SkeletonContent';
export { TenantListSkeleton } from './TenantListSkeleton';
export { TextSkeleton, type TextSkeletonProps } from './TextSkeleton';
