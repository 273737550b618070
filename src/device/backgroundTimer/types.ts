/** One repeating timer that keeps running while the app is in the background. */
export interface BackgroundTimerService {
  /** Starts calling `callback` every `ms`; a running timer is replaced. */
  runBackgroundTimer(callback: () => void, ms: number): void;
  stopBackgroundTimer(): void;
}
