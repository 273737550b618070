export { inAppReview } from './inAppReview';
export type { InAppReviewDevice } from './types';
