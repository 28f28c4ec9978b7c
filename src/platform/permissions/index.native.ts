/*
 * Asks the phone's system for the app's permissions and reduces each platform's reply to the
 * shared answers. `request` picks the path when it is called: Android puts the whole list to the
 * system in one call, while iOS walks through it and asks only for the camera.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswer, PermissionAnswers, Permissions } from './types';

export type { AppPermission, PermissionAnswer, PermissionAnswers, Permissions } from './types';

const ANDROID_PERMISSIONS: Record<AppPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * A permission with no entry in the results comes out as `denied`, the same as a refusal that may
 * be asked again.
 */
function fromAndroid(result: string | undefined): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function requestOnAndroid(wanted: readonly AppPermission[]): Promise<PermissionAnswers> {
  const results = await PermissionsAndroid.requestMultiple(wanted.map((name) => ANDROID_PERMISSIONS[name]));
  return Object.fromEntries(wanted.map((name) => [name, fromAndroid(results[ANDROID_PERMISSIONS[name]])]));
}

async function requestOnIos(wanted: readonly AppPermission[]): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  for (const name of wanted) {
    if (name !== 'camera') {
      // iOS has no storage permission: the photo library asks on first use.
      answers[name] = 'unavailable';
      continue;
    }
    const response = await Camera.requestCameraPermissionsAsync();
    // A refusal splits on `canAskAgain`: true gives `denied`, false gives `blocked`.
    answers.camera = response.granted ? 'granted' : response.canAskAgain ? 'denied' : 'blocked';
  }
  return answers;
}

export const permissions: Permissions = {
  request(wanted) {
    return Platform.OS === 'android' ? requestOnAndroid(wanted) : requestOnIos(wanted);
  },
};
