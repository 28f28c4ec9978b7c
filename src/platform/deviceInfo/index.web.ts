import type { DeviceInfo } from './types';

export { convertIosVersionToAndroidBuildNumber } from './shared';

// A browser has no app store build: fixed values that mark a report as coming from the web demo.
export const deviceInfo: DeviceInfo = {
  getDeviceFacts() {
    return {
      appName: 'Tovira',
      version: '1.0.0',
      buildNumber: '1',
      platform: 'web',
      model: 'Web browser',
      osVersion: null,
      brand: null,
      deviceType: 'DESKTOP',
    };
  },
  getAppBuildNumber() {
    return 1;
  },
};

export const { getDeviceFacts, getAppBuildNumber } = deviceInfo;
