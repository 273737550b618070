import { config } from '#/core/config';
import { isStaffEmail } from '#/core/helpers';

/** The test-push dialog: staff of the test-push domains only. */
export const canShowFCMToken = (email: string | null | undefined): boolean =>
  isStaffEmail(email, config.test_push_staff_domains);

/** The forced rating prompt: every user of a build that is not production, else staff only. */
export const canShowForceInternalReviewOption = (email: string | null | undefined): boolean =>
  !config.is_production || isStaffEmail(email, config.forced_rating_staff_domains);
