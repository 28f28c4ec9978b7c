import {
  PublicSans_100Thin,
  PublicSans_400Regular,
  PublicSans_600SemiBold,
  PublicSans_700Bold,
} from '@expo-google-fonts/public-sans';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../typography/variants';

/** The bundled files behind the four family names that `Typography` draws with. */
export const appFonts = {
  [FONT_FAMILIES.Regular]: PublicSans_400Regular,
  [FONT_FAMILIES.SemiBold]: PublicSans_600SemiBold,
  [FONT_FAMILIES.Bold]: PublicSans_700Bold,
  [FONT_FAMILIES.Thin]: PublicSans_100Thin,
} as const;

/** Loads the house fonts; the app root waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
