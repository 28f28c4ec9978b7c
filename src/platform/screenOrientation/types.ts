export type DeviceOrientation =
  'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'unknown';

/** The screen's rotation lock and the device's orientation. Failures are swallowed: a lock is a wish. */
export type ScreenOrientation = {
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
  getOrientation(): Promise<DeviceOrientation>;
  /** Returns the function that removes the listener. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
};

export function isLandscape(orientation: DeviceOrientation): boolean {
  return orientation === 'landscape-left' || orientation === 'landscape-right';
}
