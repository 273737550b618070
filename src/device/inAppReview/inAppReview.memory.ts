/*
 * Imitates the store's rating dialog for tests, which switch available on and read how often a
 * review was requested.
 */
import type { InAppReviewDevice } from './types';

export interface MemoryInAppReview extends InAppReviewDevice {
  available: boolean;
  requests: number;
}

export function createMemoryInAppReview(): MemoryInAppReview {
  const review: MemoryInAppReview = {
    available: false,
    requests: 0,
    isAvailable: async () => review.available,
    async requestReview() {
      // Rejects before counting, so refused calls leave requests unchanged.
      if (!review.available) throw new Error('not available');
      review.requests += 1;
    },
  };
  return review;
}

export const inAppReview: MemoryInAppReview = createMemoryInAppReview();
