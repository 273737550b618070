export { InAppReviewService, type StoreOptions } from './InAppReviewService';
export { buildStoreOptions } from './storeOptions';
export {
  INTERNAL_REVIEW_SUBJECT,
  type InternalReviewInjected,
  shouldShowInternalReview,
  withInternalReview,
} from './withInternalReview';
