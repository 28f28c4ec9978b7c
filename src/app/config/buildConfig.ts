import type { RawBuildConfig } from './env';

export type AppEnvironment = 'development' | 'staging' | 'production';

/** A switch is on only for exactly "true": "TRUE", "1" or an empty text are off. */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

export type EnvironmentFlags = { isDevelopment: boolean; isProduction: boolean; isStaging: boolean };

export function environmentFlags(env: string | undefined): EnvironmentFlags {
  return {
    isDevelopment: env === 'development',
    isProduction: env === 'production',
    isStaging: env === 'staging',
  };
}

/** Which chat store the build talks to: Cloud Firestore, or the stand-in's (development only). */
export const CHAT_STORE_SETTING = { firebase: 'firebase', standIn: 'stand-in' } as const;
export type ChatStoreSetting = (typeof CHAT_STORE_SETTING)[keyof typeof CHAT_STORE_SETTING];

/** Only exactly "stand-in" selects the stand-in: an unset or mistyped value keeps the real store. */
export function chatStoreSetting(value: string | undefined): ChatStoreSetting {
  return value === CHAT_STORE_SETTING.standIn ? CHAT_STORE_SETTING.standIn : CHAT_STORE_SETTING.firebase;
}

export type BuildConfig = {
  ENV: string | undefined;
  FLAVOR: string | undefined;
  BUILD_TYPE: string | undefined;
  BASE_AUTH_URL: string;
  BASE_API_URL: string;
  ECOM_BASE_URL: string;
  GYM_BASE_URL: string;
  GUEST_SOCIAL_API_URL: string;
  GUEST_ECOM_BASE_URL: string;
  AWS_BUCKET: string;
  AWS_ACCESS_KEY_ID: string;
  AWS_SECRET_ACCESS_KEY: string;
  AWS_DEFAULT_REGION: string;
  AWS_ENDPOINT: string;
  FB_GOOGLE_MAP_API_KEY: string;
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: string;
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: string;
  SENTRY_DSN: string;
  ENABLE_CHAT: boolean;
  ENABLE_GYM: boolean;
  ENABLE_GYM_REGISTRATION: boolean;
  ENABLE_GYM_HOLD_REGISTRATION: boolean;
  ENABLE_MUSIC_PLAYER: boolean;
  CHAT_STORE: ChatStoreSetting;
  /** The browser's Firebase web app; phones read theirs from the native project files. */
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
};

/** Credentials and addresses default to empty: a build that needs them must set them. */
export function parseBuildConfig(raw: RawBuildConfig): BuildConfig {
  const text = (value: string | undefined) => value ?? '';
  return {
    ENV: raw.ENV,
    FLAVOR: raw.FLAVOR,
    BUILD_TYPE: raw.BUILD_TYPE,
    BASE_AUTH_URL: text(raw.BASE_AUTH_URL),
    BASE_API_URL: text(raw.BASE_API_URL),
    ECOM_BASE_URL: text(raw.ECOM_BASE_URL),
    GYM_BASE_URL: text(raw.GYM_BASE_URL),
    GUEST_SOCIAL_API_URL: text(raw.GUEST_SOCIAL_API_URL),
    GUEST_ECOM_BASE_URL: text(raw.GUEST_ECOM_BASE_URL),
    AWS_BUCKET: text(raw.AWS_BUCKET),
    AWS_ACCESS_KEY_ID: text(raw.AWS_ACCESS_KEY_ID),
    AWS_SECRET_ACCESS_KEY: text(raw.AWS_SECRET_ACCESS_KEY),
    AWS_DEFAULT_REGION: text(raw.AWS_DEFAULT_REGION),
    AWS_ENDPOINT: text(raw.AWS_ENDPOINT),
    FB_GOOGLE_MAP_API_KEY: text(raw.FB_GOOGLE_MAP_API_KEY),
    GOOGLE_SIGN_IN_WEB_CLIENT_ID: text(raw.GOOGLE_SIGN_IN_WEB_CLIENT_ID),
    GOOGLE_SIGN_IN_IOS_CLIENT_ID: text(raw.GOOGLE_SIGN_IN_IOS_CLIENT_ID),
    SENTRY_DSN: text(raw.SENTRY_DSN),
    ENABLE_CHAT: isSwitchOn(raw.ENABLE_CHAT),
    ENABLE_GYM: isSwitchOn(raw.ENABLE_GYM),
    ENABLE_GYM_REGISTRATION: isSwitchOn(raw.ENABLE_GYM_REGISTRATION),
    ENABLE_GYM_HOLD_REGISTRATION: isSwitchOn(raw.ENABLE_GYM_HOLD_REGISTRATION),
    ENABLE_MUSIC_PLAYER: isSwitchOn(raw.ENABLE_MUSIC_PLAYER),
    CHAT_STORE: chatStoreSetting(raw.CHAT_STORE),
    FIREBASE_API_KEY: text(raw.FIREBASE_API_KEY),
    FIREBASE_AUTH_DOMAIN: text(raw.FIREBASE_AUTH_DOMAIN),
    FIREBASE_PROJECT_ID: text(raw.FIREBASE_PROJECT_ID),
    FIREBASE_APP_ID: text(raw.FIREBASE_APP_ID),
    FIREBASE_MESSAGING_SENDER_ID: text(raw.FIREBASE_MESSAGING_SENDER_ID),
  };
}
