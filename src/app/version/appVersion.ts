import { Platform } from 'react-native';

import { convertIosVersionToAndroidBuildNumber, deviceInfo } from '@/platform/deviceInfo';

export { convertIosVersionToAndroidBuildNumber };

/** The running app as the version rules see it. */
export type RunningApp = {
  os: typeof Platform.OS;
  /** The version name, for example "1.4.2". */
  version: string | null;
  /** The platform's build number, as text. */
  buildNumber: string | null;
};

export function runningApp(): RunningApp {
  const { version, buildNumber } = deviceInfo.getDeviceFacts();
  return { os: Platform.OS, version, buildNumber };
}

/** iOS: "1.4.2 (57)", the version and the build in brackets; elsewhere the version alone. */
export function formatAppVersion({ os, version, buildNumber }: RunningApp): string {
  if (os === 'ios') return `${version ?? ''} (${buildNumber ?? ''})`;
  return version ?? '';
}

export function getAppVersion(): string {
  return formatAppVersion(runningApp());
}

/**
 * The running build as a number: the build number on Android, the folded version on iOS. Throws
 * "Invalid iOS version format" for an iOS version that is not "A.B.C".
 */
export function getAppBuildNumber(): number {
  return deviceInfo.getAppBuildNumber();
}
