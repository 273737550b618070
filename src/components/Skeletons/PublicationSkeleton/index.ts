export { PublicationSkeleton } from './PublicationSkeleton';
