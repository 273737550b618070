export {
  PublicationCarouselSkeleton,
  type PublicationCarouselSkeletonProps,
} from './PublicationCarouselSkeleton';
