import { Platform } from 'react-native';

import { openExternalLink } from '@/app/linking/openExternalLink';

import { ANDROID_STORE_URL, iosStoreUrl } from './storeListing';

export function storeListingUrl(os: typeof Platform.OS = Platform.OS): string {
  return os === 'ios' ? iosStoreUrl() : ANDROID_STORE_URL;
}

/** Opens the app's listing in the platform's store; a device that cannot open it is only logged. */
export async function openStoreLink(): Promise<void> {
  if (!(await openExternalLink(storeListingUrl()))) console.error('Not able to open store URL');
}
