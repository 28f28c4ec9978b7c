/** The app's Google Play listing. */
export const ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.pelmar.tovira';

/**
 * The App Store listing. Its id is assigned when the app is first listed, so it comes from the
 * build environment; a build without it opens the App Store's search for the app instead.
 */
export function iosStoreUrl(
  appStoreId: string | undefined = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
): string {
  const id = appStoreId?.trim();
  return id
    ? `https://apps.apple.com/app/id${encodeURIComponent(id)}`
    : 'https://apps.apple.com/search?term=TOVIRA';
}
