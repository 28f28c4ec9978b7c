import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * What differs between builds and may not live in the repository: the Firebase project files of the
 * phone apps (chat, push) and the maps key. The build environment names them; app.json holds the rest.
 */

/** The link scheme each build registers: its own only, so no build opens another's links. */
const LINK_SCHEMES: Record<string, string> = {
  development: 'tovira-dev',
  staging: 'tovira-staging',
  production: 'tovira',
};

/** The addresses a production build calls, by their setting. */
const PRODUCTION_ADDRESSES = [
  'EXPO_PUBLIC_BASE_AUTH_URL',
  'EXPO_PUBLIC_BASE_API_URL',
  'EXPO_PUBLIC_ECOM_BASE_URL',
  'EXPO_PUBLIC_GYM_BASE_URL',
  'EXPO_PUBLIC_GUEST_SOCIAL_API_URL',
  'EXPO_PUBLIC_GUEST_ECOM_BASE_URL',
  'EXPO_PUBLIC_AWS_ENDPOINT',
] as const;

/** A production build goes over https only: one plain-http address fails the build, not the app. */
function refusePlainHttp(env: NodeJS.ProcessEnv) {
  if (env.EXPO_PUBLIC_ENV !== 'production') return;
  const plain = PRODUCTION_ADDRESSES.filter((name) => /^\s*http:/i.test(env[name] ?? ''));
  if (plain.length > 0) {
    throw new Error(
      `A production build reaches its back ends and storage over https only; these are http: ${plain
        .map((name) => `${name}=${env[name]}`)
        .join(', ')}`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  refusePlainHttp(env);
  const mapsKey = env.EXPO_PUBLIC_FB_GOOGLE_MAP_API_KEY || undefined;
  // A build without a known environment is a development one, as the app reads it.
  const buildEnv = env.EXPO_PUBLIC_ENV ?? '';
  const scheme = Object.hasOwn(LINK_SCHEMES, buildEnv) ? LINK_SCHEMES[buildEnv]! : LINK_SCHEMES.development!;
  return {
    ...config,
    name: config.name ?? 'TOVIRA',
    slug: config.slug ?? 'tovira',
    scheme,
    ios: {
      ...config.ios,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST,
      ...(mapsKey ? { config: { ...config.ios?.config, googleMapsApiKey: mapsKey } } : {}),
    },
    android: {
      ...config.android,
      googleServicesFile: env.GOOGLE_SERVICES_JSON,
      // The project template asks for drawing over other apps, which nothing here does.
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
    },
  };
};
