/** The app store's own rating dialog. */
export interface InAppReviewDevice {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its dialog; rejects where there is none. */
  requestReview(): Promise<void>;
}
