/*
 * Carries out the app's orientation contract through expo-screen-orientation. Direct reads and
 * change events both pass through one translation into the app's own names, and a rejected lock,
 * unlock or read never reaches the caller.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, ScreenOrientation } from './types';

export { isLandscape } from './types';
export type { DeviceOrientation, ScreenOrientation } from './types';

const { Orientation, OrientationLock } = ExpoScreenOrientation;

function toDeviceOrientation(value: ExpoScreenOrientation.Orientation): DeviceOrientation {
  switch (value) {
    case Orientation.PORTRAIT_UP:
      return 'portrait-up';
    case Orientation.PORTRAIT_DOWN:
      return 'portrait-down';
    case Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    // The library's own unknown value and any number without a case end here.
    default:
      return 'unknown';
  }
}

export const screenOrientation: ScreenOrientation = {
  async lockPortrait() {
    await ExpoScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(() => {});
  },
  async unlockAll() {
    await ExpoScreenOrientation.unlockAsync().catch(() => {});
  },
  async getOrientation() {
    // A failed read resolves to 'unknown', which isLandscape counts as not landscape.
    return ExpoScreenOrientation.getOrientationAsync()
      .then(toDeviceOrientation)
      .catch((): DeviceOrientation => 'unknown');
  },
  addOrientationListener(listener) {
    const subscription = ExpoScreenOrientation.addOrientationChangeListener((event) =>
      listener(toDeviceOrientation(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
