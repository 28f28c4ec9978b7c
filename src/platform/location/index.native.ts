import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import { withinTimeLimit } from './shared';
import type { LocationPermissionAnswer, LocationService } from './types';

export type { LocationPermissionAnswer, LocationService, Position, PositionRequest } from './types';
export { PositionTimeoutError } from './shared';

function answerOf(response: ExpoLocation.LocationPermissionResponse): LocationPermissionAnswer {
  if (response.granted) {
    // iOS 14+ may grant only an approximate position.
    return response.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
  }
  // A refusal the system will not ask about again can only be lifted in the settings.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const location: LocationService = {
  async requestPermission() {
    return answerOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  getCurrentPosition(request) {
    // The module keeps no time limit of its own on iOS, so the fix is raced against it here.
    const fix = ExpoLocation.getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
    }).then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }));
    return withinTimeLimit(fix, request);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
