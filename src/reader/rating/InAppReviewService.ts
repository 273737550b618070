/*
 * Asks the platform for its in-app review and, when that cannot be had, opens the app's store page
 * in a browser. The availability check and the request turn their failures into `false`, while
 * opening the store rejects. The combined call builds on that difference: `false` sends it on to
 * the store, and a rejection there leads to its own `false`.
 */
import { Linking } from '#/core/services';
import { inAppReview } from '#/device/inAppReview';

/**
 * With both ids given the Android page is used; with neither, `openStore` rejects.
 */
export interface StoreOptions {
  androidPackageName?: string;
  iOSAppId?: string;
}

// The store pages a browser can open; the ids are the build's own.
const storeAddress = ({ androidPackageName, iOSAppId }: StoreOptions) =>
  androidPackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId ?? '')}`;

/** The platform's in-app review, with the store's own page as the fallback. */
export const InAppReviewService = {
  // A check that fails counts as not available, so callers need no catch.
  async isAvailable(): Promise<boolean> {
    try {
      return await inAppReview.isAvailable();
    } catch (error) {
      console.warn('InAppReview: Error checking availability', error);
      return false;
    }
  },

  async requestReview(): Promise<boolean> {
    if (!(await InAppReviewService.isAvailable())) {
      console.warn('InAppReview: In-app review is not available on this device');
      return false;
    }
    try {
      await inAppReview.requestReview();
      // True says only that the platform's call resolved, not that the user left a rating.
      return true;
    } catch (error) {
      console.error('InAppReview: Error requesting review', error);
      return false;
    }
  },

  async openStore(options: StoreOptions = {}): Promise<void> {
    try {
      if (!options.androidPackageName && !options.iOSAppId) {
        throw new Error('Either androidPackageName or iOSAppId must be provided');
      }
      await Linking.openURL(storeAddress(options));
    } catch (error) {
      console.error('InAppReview: Error opening store', error);
      throw error;
    }
  },

  // True means that either the review request or the store page went through, without telling
  // which.
  async requestReviewWithFallback(options: StoreOptions = {}): Promise<boolean> {
    try {
      if (!(await InAppReviewService.requestReview())) await InAppReviewService.openStore(options);
      return true;
    } catch (error) {
      console.error('InAppReview: Error in requestReviewWithFallback', error);
      try {
        await InAppReviewService.openStore(options);
        return true;
      } catch {
        console.error('InAppReview: Error opening store as fallback');
        return false;
      }
    }
  },
};
