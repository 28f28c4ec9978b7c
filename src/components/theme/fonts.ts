import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../typography/variants';

// Required file by file: the package's index would bundle all eighteen styles.
/** The bundled files behind the four family names that `Typography` draws with. */
export const appFonts: Record<string, number> = {
  [FONT_FAMILIES.Regular]: require('@expo-google-fonts/public-sans/400Regular/PublicSans_400Regular.ttf'),
  [FONT_FAMILIES.SemiBold]: require('@expo-google-fonts/public-sans/600SemiBold/PublicSans_600SemiBold.ttf'),
  [FONT_FAMILIES.Bold]: require('@expo-google-fonts/public-sans/700Bold/PublicSans_700Bold.ttf'),
  [FONT_FAMILIES.Thin]: require('@expo-google-fonts/public-sans/100Thin/PublicSans_100Thin.ttf'),
};

/** Loads the house fonts; the app root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
