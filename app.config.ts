import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * What differs between builds and may not live in the repository: the Firebase project files of the
 * phone apps (chat, push) and the maps key. The build environment names them; app.json holds the rest.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.EXPO_PUBLIC_FB_GOOGLE_MAP_API_KEY || undefined;
  return {
    ...config,
    name: config.name ?? 'TOVIRA',
    slug: config.slug ?? 'tovira',
    ios: {
      ...config.ios,
      googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
      ...(mapsKey ? { config: { ...config.ios?.config, googleMapsApiKey: mapsKey } } : {}),
    },
    android: {
      ...config.android,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
    },
  };
};
