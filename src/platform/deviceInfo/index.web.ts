import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'tovira.deviceId';
let processUniqueId: string | null = null;

// A browser has no device id: one is made up once and kept with the page's storage.
function browserUniqueId(): string {
  processUniqueId ??=
    readKeptId() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  try {
    localStorage.setItem(UNIQUE_ID_KEY, processUniqueId);
  } catch {
    // No page storage (Jest, a private window): the id lasts for this run only.
  }
  return processUniqueId;
}

function readKeptId(): string | null {
  try {
    return localStorage.getItem(UNIQUE_ID_KEY);
  } catch {
    return null;
  }
}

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
  async getUniqueId() {
    return browserUniqueId();
  },
};

export const { getDeviceFacts, getAppBuildNumber } = deviceInfo;
