import type { LocationObject, LocationPermissionResponse } from 'expo-location';

type ExpoLocation = typeof import('expo-location');

// A phone in central Ho Chi Minh City whose member lets the app read the position while it is in
// use (the gym's tabs open only with that permission); the fix comes at once.
const GRANTED: LocationPermissionResponse = {
  status: 'granted' as LocationPermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
  ios: { scope: 'whenInUse', accuracy: 'full' },
  android: { accuracy: 'fine' },
};

const POSITION: LocationObject = {
  coords: {
    latitude: 10.7769,
    longitude: 106.7009,
    altitude: 8,
    accuracy: 12,
    altitudeAccuracy: 5,
    heading: null,
    speed: null,
  },
  timestamp: Date.UTC(2026, 0, 1),
};

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-location': (): ExpoLocation => ({
    ...jest.requireActual<ExpoLocation>('expo-location'),
    getForegroundPermissionsAsync: async () => GRANTED,
    requestForegroundPermissionsAsync: async () => GRANTED,
    getCurrentPositionAsync: async () => ({ ...POSITION, timestamp: Date.now() }),
    getLastKnownPositionAsync: async () => POSITION,
    hasServicesEnabledAsync: async () => true,
  }),
};
