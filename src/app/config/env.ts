/**
 * The build configuration as the bundler inlined it. Expo replaces each `process.env.EXPO_PUBLIC_*`
 * reference at build time (web, phone) and Jest reads the real environment, so every key must be
 * written out literally here: a computed `process.env[name]` would be empty in a build.
 */
export type RawBuildConfig = {
  /**
   * Every field is optional because a variable that is not set arrives as undefined. ENV, FLAVOR
   * and BUILD_TYPE keep that undefined through parsing; the other text settings become empty
   * strings.
   */
  ENV?: string;
  FLAVOR?: string;
  BUILD_TYPE?: string;
  /**
   * An absolute address or a path such as "/auth". Paths are placed on the page's origin later,
   * when the config index loads; AWS_ENDPOINT below is treated the same way.
   */
  BASE_AUTH_URL?: string;
  BASE_API_URL?: string;
  ECOM_BASE_URL?: string;
  GYM_BASE_URL?: string;
  GUEST_SOCIAL_API_URL?: string;
  GUEST_ECOM_BASE_URL?: string;
  AWS_BUCKET?: string;
  AWS_ACCESS_KEY_ID?: string;
  AWS_SECRET_ACCESS_KEY?: string;
  AWS_DEFAULT_REGION?: string;
  AWS_ENDPOINT?: string;
  FB_GOOGLE_MAP_API_KEY?: string;
  GOOGLE_SIGN_IN_WEB_CLIENT_ID?: string;
  GOOGLE_SIGN_IN_IOS_CLIENT_ID?: string;
  SENTRY_DSN?: string;
  /**
   * The switches are still text here. Parsing turns only exactly "true" into true, so "1" or "yes"
   * leaves a feature off.
   */
  ENABLE_CHAT?: string;
  ENABLE_GYM?: string;
  ENABLE_GYM_REGISTRATION?: string;
  ENABLE_GYM_HOLD_REGISTRATION?: string;
  ENABLE_MUSIC_PLAYER?: string;
  CHAT_STORE?: string;
  FIREBASE_API_KEY?: string;
  FIREBASE_AUTH_DOMAIN?: string;
  FIREBASE_PROJECT_ID?: string;
  FIREBASE_APP_ID?: string;
  FIREBASE_MESSAGING_SENDER_ID?: string;
};

/**
 * Copies each variable to the key of the same name without the EXPO_PUBLIC_ prefix, with no
 * defaults or checks; parseBuildConfig supplies those. A new setting needs an entry in the type
 * above, a literal reference here, and a field in BuildConfig and its parser. The function reads
 * the variables on each call, which under Jest lets a test set them before it loads the config
 * index.
 */
export function readBuildEnv(): RawBuildConfig {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV,
    FLAVOR: process.env.EXPO_PUBLIC_FLAVOR,
    BUILD_TYPE: process.env.EXPO_PUBLIC_BUILD_TYPE,
    BASE_AUTH_URL: process.env.EXPO_PUBLIC_BASE_AUTH_URL,
    BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL,
    ECOM_BASE_URL: process.env.EXPO_PUBLIC_ECOM_BASE_URL,
    GYM_BASE_URL: process.env.EXPO_PUBLIC_GYM_BASE_URL,
    GUEST_SOCIAL_API_URL: process.env.EXPO_PUBLIC_GUEST_SOCIAL_API_URL,
    GUEST_ECOM_BASE_URL: process.env.EXPO_PUBLIC_GUEST_ECOM_BASE_URL,
    AWS_BUCKET: process.env.EXPO_PUBLIC_AWS_BUCKET,
    AWS_ACCESS_KEY_ID: process.env.EXPO_PUBLIC_AWS_ACCESS_KEY_ID,
    AWS_SECRET_ACCESS_KEY: process.env.EXPO_PUBLIC_AWS_SECRET_ACCESS_KEY,
    AWS_DEFAULT_REGION: process.env.EXPO_PUBLIC_AWS_DEFAULT_REGION,
    AWS_ENDPOINT: process.env.EXPO_PUBLIC_AWS_ENDPOINT,
    FB_GOOGLE_MAP_API_KEY: process.env.EXPO_PUBLIC_FB_GOOGLE_MAP_API_KEY,
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_WEB_CLIENT_ID,
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_IOS_CLIENT_ID,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    ENABLE_CHAT: process.env.EXPO_PUBLIC_ENABLE_CHAT,
    ENABLE_GYM: process.env.EXPO_PUBLIC_ENABLE_GYM,
    ENABLE_GYM_REGISTRATION: process.env.EXPO_PUBLIC_ENABLE_GYM_REGISTRATION,
    ENABLE_GYM_HOLD_REGISTRATION: process.env.EXPO_PUBLIC_ENABLE_GYM_HOLD_REGISTRATION,
    ENABLE_MUSIC_PLAYER: process.env.EXPO_PUBLIC_ENABLE_MUSIC_PLAYER,
    CHAT_STORE: process.env.EXPO_PUBLIC_CHAT_STORE,
    FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  };
}
