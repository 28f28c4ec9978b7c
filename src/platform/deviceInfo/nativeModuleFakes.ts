import { Platform } from 'react-native';

type ExpoApplication = typeof import('expo-application');
type ExpoDevice = typeof import('expo-device');

// jest-expo reads every constant of these modules as "mock". A phone running the store's build
// 1.0.0 (1) stands in, the version the stand-in's profile names as the newest.
export const nativeModuleFakes: Record<string, () => unknown> = {
  'expo-application': (): ExpoApplication => ({
    ...jest.requireActual<ExpoApplication>('expo-application'),
    applicationName: 'TOVIRA',
    applicationId: 'com.pelmar.tovira',
    nativeApplicationVersion: '1.0.0',
    nativeBuildVersion: '1',
    getIosIdForVendorAsync: async () => '5C3A1E0B-7D2F-4A61-9B8E-2F4D6C8A0B13',
    getAndroidId: () => '9774d56d682e549c',
  }),
  'expo-device': (): ExpoDevice => {
    const actual = jest.requireActual<ExpoDevice>('expo-device');
    const isIos = Platform.OS === 'ios';
    return {
      ...actual,
      isDevice: true,
      brand: isIos ? 'Apple' : 'google',
      manufacturer: isIos ? 'Apple' : 'Google',
      modelName: isIos ? 'iPhone 15' : 'Pixel 8',
      osName: isIos ? 'iOS' : 'Android',
      osVersion: isIos ? '18.1' : '15',
      deviceType: actual.DeviceType.PHONE,
    };
  },
};
