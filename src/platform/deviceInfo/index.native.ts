/*
 * Reads the app's and the device's facts from the Expo modules, and gives the running build as a
 * number that can be compared across both phone platforms.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { convertIosVersionToAndroidBuildNumber } from './shared';
import type { DeviceInfo } from './types';

export { convertIosVersionToAndroidBuildNumber } from './shared';

export const deviceInfo: DeviceInfo = {
  getDeviceFacts() {
    return {
      appName: Application.applicationName,
      version: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
      platform: Device.osName ?? Platform.OS,
      model: Device.modelName,
      osVersion: Device.osVersion,
      brand: Device.brand,
      deviceType: Device.deviceType === null ? null : Device.DeviceType[Device.deviceType],
    };
  },
  getAppBuildNumber() {
    if (Platform.OS === 'ios') {
      // Version 1.4.2 with build 57 becomes "1.4.2 (57)" and then 100400257. A null part leaves a
      // gap the pattern does not match, so the call throws instead of returning a number.
      return convertIosVersionToAndroidBuildNumber(
        `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`,
      );
    }
    return Number(Application.nativeBuildVersion);
  },
  async getUniqueId() {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
};

/**
 * Taking the methods off the object works because neither of them uses `this`.
 */
export const { getDeviceFacts, getAppBuildNumber } = deviceInfo;
