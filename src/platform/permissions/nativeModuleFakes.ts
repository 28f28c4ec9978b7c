import type { PermissionResponse } from 'expo-camera';

type ExpoCamera = typeof import('expo-camera');

// The member refuses the camera (and, on Android, the storage); the system may ask again.
const DENIED = {
  status: 'denied',
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-camera': (): ExpoCamera => {
    const actual = jest.requireActual<ExpoCamera>('expo-camera');
    return {
      ...actual,
      Camera: {
        ...actual.Camera,
        getCameraPermissionsAsync: async () => DENIED,
        requestCameraPermissionsAsync: async () => DENIED,
      },
    };
  },
  // React Native's own permission module on Android, which its Jest set-up leaves out.
  'react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid': () => ({
    __esModule: true,
    default: {
      checkPermission: async () => false,
      requestPermission: async () => 'denied',
      shouldShowRequestPermissionRationale: async () => false,
      requestMultiplePermissions: async (permissions: string[]) =>
        Object.fromEntries(permissions.map((permission) => [permission, 'denied'])),
    },
  }),
};
