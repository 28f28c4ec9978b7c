/*
 * Builds the app's configuration once, at import time, and re-exports it with related constants.
 * Raw variables are read, parsed into typed settings, then given absolute base addresses; later
 * changes to the environment have no effect on the result.
 */
import { withReachableBaseAddresses } from './baseAddresses';
import { environmentFlags, parseBuildConfig, type EnvironmentFlags } from './buildConfig';
import { readBuildEnv } from './env';

export { isSwitchOn, parseBuildConfig, environmentFlags, CHAT_STORE_SETTING } from './buildConfig';
export type { AppEnvironment, BuildConfig, ChatStoreSetting, EnvironmentFlags } from './buildConfig';
export { Routes } from '@/app/navigation/routes';
export { Colors } from '@/app/constants/colors';

export const Config = withReachableBaseAddresses(parseBuildConfig(readBuildEnv()));

/**
 * Shorthands for part of Config, taken after the addresses were resolved. Settings not listed,
 * such as the AWS and Firebase ones, are read from Config itself.
 */
export const {
  ENV,
  FLAVOR,
  BUILD_TYPE,
  BASE_AUTH_URL,
  BASE_API_URL,
  ECOM_BASE_URL,
  GYM_BASE_URL,
  GUEST_SOCIAL_API_URL,
  GUEST_ECOM_BASE_URL,
  ENABLE_CHAT,
  ENABLE_GYM,
  ENABLE_GYM_REGISTRATION,
  ENABLE_GYM_HOLD_REGISTRATION,
  ENABLE_MUSIC_PLAYER,
} = Config;

/** The shop branch every branch selection names. */
export const ECOM_BRANCH_ID = 1;

/** Page sizes of the social lists. */
export const LOADING_LIMIT = { posts: 10, comments: 10, reels: 10 } as const;

export const FEATURE_FLAGS = {
  IS_AUTO_PLAY_VIDEO: false,
  ENABLE_BACKGROUD_UPLOAD: false,
  ENABLE_ALTERNATE_LOGIN_SIGNUP: false,
  USE_ECOMMERCE_TAB: true,
  NAVIGATION_GOBACK_FROM_ORDER_DETAIL: true,
} as const;

/**
 * Calls no React hook and holds no state, since ENV is fixed once loaded.
 */
export function useEnvironment(): EnvironmentFlags {
  return environmentFlags(Config.ENV);
}
