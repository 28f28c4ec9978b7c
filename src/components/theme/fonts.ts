import { Asset } from 'expo-asset';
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

const HTML_FONT_WEIGHTS: Record<string, number> = {
  [FONT_FAMILIES.Regular]: 400,
  [FONT_FAMILIES.SemiBold]: 600,
  [FONT_FAMILIES.Bold]: 700,
};

/**
 * The house font for a page of server HTML: the bundled files under one family name, each at its
 * weight, read from the app's own address (a page may fetch nothing from another host). A file
 * without an address (a test's stub) is left out, and the page falls back on the system font.
 */
export function htmlFontFaces(family: string): string {
  return Object.entries(appFonts)
    .flatMap(([name, module]) => {
      let uri: string | undefined;
      try {
        uri = Asset.fromModule(module).uri;
      } catch {
        uri = undefined;
      }
      if (!uri) return [];
      return [
        `@font-face { font-family: '${family}'; font-weight: ${HTML_FONT_WEIGHTS[name] ?? 400}; src: url('${uri}'); }`,
      ];
    })
    .join('\n');
}
