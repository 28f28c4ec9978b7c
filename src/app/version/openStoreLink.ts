import { Linking, Platform } from 'react-native';

import { ANDROID_STORE_URL, iosStoreUrl } from './storeListing';

export function storeListingUrl(os: typeof Platform.OS = Platform.OS): string {
  return os === 'ios' ? iosStoreUrl() : ANDROID_STORE_URL;
}

/** Opens the app's listing in the platform's store; a device that cannot open it is only logged. */
export async function openStoreLink(): Promise<void> {
  const url = storeListingUrl();
  try {
    if (!(await Linking.canOpenURL(url))) {
      console.error('Not able to open store URL');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.error('Not able to open store URL', error instanceof Error ? error.message : String(error));
  }
}
