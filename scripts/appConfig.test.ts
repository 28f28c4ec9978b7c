/*
 * Checks the Expo config that the app's config function returns for given build settings. Each
 * case hands its settings to one helper, which swaps them in for the process environment, calls
 * the function on a minimal base config and then restores the environment.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { linkPrefixFor } from '@/app/constants/links';

import appConfig from '../app.config';

const BASE: ExpoConfig = { name: 'TOVIRA', slug: 'tovira' };

const HTTPS_ADDRESSES = {
  EXPO_PUBLIC_BASE_AUTH_URL: 'https://auth.tovira.vn',
  EXPO_PUBLIC_BASE_API_URL: 'https://api.tovira.vn',
  EXPO_PUBLIC_ECOM_BASE_URL: 'https://shop.tovira.vn/',
  EXPO_PUBLIC_GYM_BASE_URL: 'https://gym.tovira.vn',
  EXPO_PUBLIC_GUEST_SOCIAL_API_URL: 'https://api.tovira.vn/guest',
  EXPO_PUBLIC_GUEST_ECOM_BASE_URL: 'https://shop.tovira.vn/guest/',
  EXPO_PUBLIC_AWS_ENDPOINT: 'https://s3.ap-southeast-1.amazonaws.com',
};

/** The config a build with these settings gets, everything else of the environment left out. */
function configFor(settings: Record<string, string>): ExpoConfig {
  // The whole object is replaced, so a variable missing from the settings reads as undefined,
  // whatever the machine has set.
  const saved = process.env;
  process.env = { ...settings };
  try {
    return appConfig({ config: BASE } as ConfigContext);
  } finally {
    // Runs after a throw too; otherwise a case that expects a failure would leave its settings to
    // the next.
    process.env = saved;
  }
}

describe('the build configuration', () => {
  // 'constructor' is a key plain objects inherit, so a bare table lookup by environment name would
  // find a function there.
  it.each(['production', 'staging', 'development', undefined, 'constructor'])(
    'registers the one link scheme the app follows (%s)',
    (env) => {
      const config = configFor(env === undefined ? {} : { EXPO_PUBLIC_ENV: env });
      expect(config.scheme).toBe(linkPrefixFor(env));
    },
  );

  it.each(Object.keys(HTTPS_ADDRESSES))('fails a production build whose %s is plain http', (name) => {
    const settings = {
      ...HTTPS_ADDRESSES,
      EXPO_PUBLIC_ENV: 'production',
      [name]: HTTPS_ADDRESSES[name as keyof typeof HTTPS_ADDRESSES].replace('https:', 'HTTP:'),
    };
    // The upper-case scheme must be caught too, and the message must quote it unchanged after the
    // variable's name, on one line.
    expect(() => configFor(settings)).toThrow(new RegExp(`https only.*${name}=HTTP:`));
  });

  it('builds production over https, and development over the stand-in on plain http', () => {
    expect(() => configFor({ ...HTTPS_ADDRESSES, EXPO_PUBLIC_ENV: 'production' })).not.toThrow();
    expect(() =>
      configFor({
        EXPO_PUBLIC_ENV: 'development',
        EXPO_PUBLIC_BASE_AUTH_URL: 'http://192.168.1.20:4300/auth',
      }),
    ).not.toThrow();
  });

  it('keeps drawing over other apps out of the Android manifest', () => {
    expect(configFor({}).android?.blockedPermissions).toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });
});
