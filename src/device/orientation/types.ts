export type OrientationLock = 'portrait' | 'free' | 'landscape-left' | 'landscape-right';

/** The device's orientation in the names a phone reports. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The screen orientation: its lock, the current orientation and its changes. */
export interface OrientationService {
  lockToPortrait(): void;
  lockToLandscapeLeft(): void;
  lockToLandscapeRight(): void;
  unlockAllOrientations(): void;
  getOrientation(): DeviceOrientation;
  /** Reports each change; returns the function that stops the reports. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
  /** Whether the system turns the screen with the device. */
  isAutoRotateEnabled(): Promise<boolean>;
}
