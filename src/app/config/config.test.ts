/*
 * Pins down how raw environment text becomes typed settings: switches, environment flags and the
 * chat store are matched exactly, with no trimming or case folding. Each helper is tested on its
 * own, and switches and chat store also through parseBuildConfig, which applies the helpers to the
 * raw fields. A value that matches nothing falls back quietly instead of throwing.
 */
import { chatStoreSetting, environmentFlags, isSwitchOn, parseBuildConfig } from './buildConfig';

describe('isSwitchOn', () => {
  it.each([
    { value: 'true', on: true },
    { value: 'TRUE', on: false },
    { value: 'True', on: false },
    { value: '1', on: false },
    { value: '', on: false },
    { value: ' true', on: false },
    { value: undefined, on: false },
  ])('$value → $on', ({ value, on }) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  it('applies to every switch of the build configuration', () => {
    // Two switches carry near misses and two are not given at all; all four must come out as
    // false, not undefined.
    const config = parseBuildConfig({ ENABLE_CHAT: 'true', ENABLE_GYM: 'yes', ENABLE_MUSIC_PLAYER: 'TRUE' });
    expect(config).toMatchObject({
      ENABLE_CHAT: true,
      ENABLE_GYM: false,
      ENABLE_MUSIC_PLAYER: false,
      ENABLE_GYM_REGISTRATION: false,
      ENABLE_GYM_HOLD_REGISTRATION: false,
    });
  });
});

describe('environmentFlags', () => {
  // The flags can all be false: "Production" with a capital matches no environment, and neither
  // does a missing value.
  it.each([
    { env: 'development', flags: { isDevelopment: true, isProduction: false, isStaging: false } },
    { env: 'staging', flags: { isDevelopment: false, isProduction: false, isStaging: true } },
    { env: 'production', flags: { isDevelopment: false, isProduction: true, isStaging: false } },
    { env: 'Production', flags: { isDevelopment: false, isProduction: false, isStaging: false } },
    { env: undefined, flags: { isDevelopment: false, isProduction: false, isStaging: false } },
  ])('ENV $env', ({ env, flags }) => {
    expect(environmentFlags(env)).toEqual(flags);
  });
});

describe('parseBuildConfig', () => {
  it('leaves credentials empty when the build does not set them', () => {
    const config = parseBuildConfig({});
    expect(config.AWS_ACCESS_KEY_ID).toBe('');
    expect(config.AWS_SECRET_ACCESS_KEY).toBe('');
    expect(config.FB_GOOGLE_MAP_API_KEY).toBe('');
    // ENV is passed through as it is, unlike the credentials above, so a missing environment stays
    // distinguishable from an empty one.
    expect(config.ENV).toBeUndefined();
  });
});

describe('chatStoreSetting', () => {
  it.each([
    { value: 'stand-in', setting: 'stand-in' },
    { value: 'firebase', setting: 'firebase' },
    { value: undefined, setting: 'firebase' },
    { value: '', setting: 'firebase' },
    { value: 'Stand-in', setting: 'firebase' },
    { value: 'standin', setting: 'firebase' },
  ])('$value → $setting', ({ value, setting }) => {
    expect(chatStoreSetting(value)).toBe(setting);
    // The same value goes through the whole parser, which shows that CHAT_STORE is wired to this
    // rule and not copied as raw text.
    expect(parseBuildConfig({ CHAT_STORE: value }).CHAT_STORE).toBe(setting);
  });
});
