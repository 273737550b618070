import type { InAppReviewDevice } from './types';

// A browser has no store dialog; the caller falls back to the store's web address.
export const inAppReview: InAppReviewDevice = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('In-app review is not available in a browser');
  },
};
