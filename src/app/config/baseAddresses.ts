import type { BuildConfig } from './buildConfig';
import { pageOrigin } from './pageOrigin';

/**
 * The settings that name where a back end lives: the four back ends, their guest variants and the
 * object storage (the chat store sits under the social back end). The development configuration
 * gives them as paths ("/auth"), so one web build reaches the stand-in on whichever origin serves it.
 */
export const BASE_ADDRESS_KEYS = [
  'BASE_AUTH_URL',
  'BASE_API_URL',
  'ECOM_BASE_URL',
  'GYM_BASE_URL',
  'GUEST_SOCIAL_API_URL',
  'GUEST_ECOM_BASE_URL',
  'AWS_ENDPOINT',
] as const satisfies readonly (keyof BuildConfig)[];

export type BaseAddressKey = (typeof BASE_ADDRESS_KEYS)[number];

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * `value` as an absolute address: one with a scheme stays as written, a path is placed on `origin`.
 * Null for a path without an origin to place it on; an empty value stays empty (not set).
 */
export function resolveBaseAddress(value: string, origin: string | null): string | null {
  if (value === '' || HAS_SCHEME.test(value)) return value;
  if (origin === null) return null;
  return new URL(value, `${origin}/`).href;
}

/**
 * Every base address of `config` made absolute against `origin`. One that cannot be (a path, and
 * no page to take an origin from) is left empty, as if not set, and named in `unreachable`.
 */
export function resolveBaseAddresses<T extends Pick<BuildConfig, BaseAddressKey>>(
  config: T,
  origin: string | null,
): { config: T; unreachable: BaseAddressKey[] } {
  const resolved = { ...config };
  const unreachable: BaseAddressKey[] = [];
  for (const key of BASE_ADDRESS_KEYS) {
    const address = resolveBaseAddress(config[key], origin);
    if (address === null) unreachable.push(key);
    resolved[key] = address ?? '';
  }
  return { config: resolved, unreachable };
}

function unreachableAddressMessage(keys: readonly BaseAddressKey[]): string {
  const names = keys.map((key) => `EXPO_PUBLIC_${key}`).join(', ');
  return (
    `Configuration: ${names} ${keys.length === 1 ? 'is a path' : 'are paths'} (such as "/auth"), which only ` +
    'a web page can place on its own address; this build has none, so it cannot reach those back ends. ' +
    'Set absolute addresses in .env.local, e.g. EXPO_PUBLIC_BASE_AUTH_URL=http://192.168.1.20:4300/auth ' +
    '(your computer\'s LAN address; README, "On a phone").'
  );
}

/** `config` with its base addresses made absolute for this page; says in the log what cannot be. */
export function withReachableBaseAddresses<T extends Pick<BuildConfig, BaseAddressKey>>(config: T): T {
  const { config: resolved, unreachable } = resolveBaseAddresses(config, pageOrigin());
  if (unreachable.length > 0) console.error(unreachableAddressMessage(unreachable));
  return resolved;
}
