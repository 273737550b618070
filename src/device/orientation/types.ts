export type OrientationLock = 'portrait' | 'free';

/** The screen orientation lock. */
export type OrientationListener = (orientation: string) => void;

export interface OrientationService {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
  /** The device's orientation by name, such as "portrait-primary" or "landscape-primary". */
  getOrientation(): Promise<string>;
  /** Calls the listener with the new name at every change; returns the unsubscribe. */
  addOrientationListener(listener: OrientationListener): () => void;
}
