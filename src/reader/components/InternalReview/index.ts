export { InternalReview, type InternalReviewProps } from './InternalReview';
