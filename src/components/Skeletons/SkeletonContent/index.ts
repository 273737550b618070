export { type SkeletonBar, SkeletonContent, type SkeletonContentProps } from './SkeletonContent';
