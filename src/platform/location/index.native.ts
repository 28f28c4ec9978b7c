import { Linking } from 'react-native';

import type { LocationService } from './types';

export type { LocationPermissionAnswer, LocationService, Position, PositionRequest } from './types';
export { PositionTimeoutError } from './shared';

/**
 * React Native itself reads no position, and the phone build bundles no position module yet, so
 * the phone answers as a device without location would; the settings page opens as usual.
 */
export const location: LocationService = {
  async requestPermission() {
    return 'unavailable';
  },
  getCurrentPosition() {
    return Promise.reject(new Error('this build reads no position'));
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
