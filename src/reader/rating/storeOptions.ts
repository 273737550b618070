import { config } from '#/core/config';
import type { StoreOptions } from './InAppReviewService';

/** The build's own store ids, so that the store fallback has a page to open. */
export const buildStoreOptions = (): StoreOptions => ({ androidPackageName: config.app_id });
