/*
 * Replaces the image picker under Jest with one whose permission requests are refused and whose
 * launches end in a cancelled pick.
 */
import type { ImagePickerResult, PermissionResponse } from 'expo-image-picker';

type ImagePicker = typeof import('expo-image-picker');

// The member closes the library and the camera without choosing, and refuses the camera.
const CANCELLED: ImagePickerResult = { canceled: true, assets: null };
const DENIED = {
  status: 'denied',
  granted: false,
  canAskAgain: true,
  expires: 'never',
} as PermissionResponse;

/**
 * Spreading the real module keeps its enums, which the picker adapter reads while it loads; only
 * the calls listed after it are replaced.
 */
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-image-picker': (): ImagePicker => ({
    ...jest.requireActual<ImagePicker>('expo-image-picker'),
    requestCameraPermissionsAsync: async () => DENIED,
    getCameraPermissionsAsync: async () => DENIED,
    launchImageLibraryAsync: async () => CANCELLED,
    launchCameraAsync: async () => CANCELLED,
  }),
};
