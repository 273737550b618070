export type OrientationLock = 'portrait' | 'free';

/** The screen orientation lock. */
export interface OrientationService {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
