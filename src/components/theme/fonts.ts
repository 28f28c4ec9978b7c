import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../typography/variants';

// Required file by file: the package's index would bundle all eighteen styles.
/** The bundled files behind the three family names that the start-up loads. */
export const appFonts: Record<string, number> = {
  [FONT_FAMILIES.Regular]: require('@expo-google-fonts/public-sans/400Regular/PublicSans_400Regular.ttf'),
  [FONT_FAMILIES.SemiBold]: require('@expo-google-fonts/public-sans/600SemiBold/PublicSans_600SemiBold.ttf'),
  [FONT_FAMILIES.Bold]: require('@expo-google-fonts/public-sans/700Bold/PublicSans_700Bold.ttf'),
};

// The thin weight is drawn by few texts: it loads when the first of them is drawn, not at start.
const thinFont = {
  [FONT_FAMILIES.Thin]: require('@expo-google-fonts/public-sans/100Thin/PublicSans_100Thin.ttf'),
};
let thinLoad: Promise<void> | null = null;

/** Loads the thin weight once; a failed load is tried again by the next text that needs it. */
export function loadThinFont(): Promise<void> {
  thinLoad ??= loadAsync(thinFont).catch((error: unknown) => {
    thinLoad = null;
    console.warn('the thin font failed to load', error instanceof Error ? error.message : error);
  });
  return thinLoad;
}

/** Loads the house fonts; the app root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
