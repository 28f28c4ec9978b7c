/** What an error report says about the running app and the device. */
type DeviceFacts = {
  /** The application's name as the platform knows it. */
  appName: string | null;
  /** The version name, for example "1.4.2". */
  version: string | null;
  /** The platform's build number, as text. */
  buildNumber: string | null;
  /** The operating system's name. */
  platform: string;
  model: string | null;
  osVersion: string | null;
  brand: string | null;
  /** The kind of device as the platform names it ("PHONE", "TABLET", …). */
  deviceType: string | null;
};

export type DeviceInfo = {
  getDeviceFacts(): DeviceFacts;
  /**
   * The running build as a number: the build number on Android; on iOS the version and build
   * folded into one number. Throws "Invalid iOS version format" when an iOS version has no
   * "A.B.C (D)" form.
   */
  getAppBuildNumber(): number;
  /** This install's id as the platform gives it (Android id, iOS id for vendor); "" when unknown. */
  getUniqueId(): Promise<string>;
};
