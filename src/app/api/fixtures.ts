import type { StandIn } from '@/testing/standIn';

/**
 * Points the build configuration at the stand-in. Call before the first import of anything that
 * reads `@/app/config` (import the app's modules dynamically after it), so the clients, the
 * token refresh and the branch selection all use the stand-in's addresses, as a dev build does.
 */
export function pointConfigAtStandIn(standIn: StandIn, extra: Record<string, string> = {}): void {
  const { urls } = standIn;
  Object.assign(process.env, {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_FLAVOR: 'development',
    EXPO_PUBLIC_BUILD_TYPE: 'debug',
    EXPO_PUBLIC_BASE_AUTH_URL: urls.BASE_AUTH_URL,
    EXPO_PUBLIC_BASE_API_URL: urls.BASE_API_URL,
    EXPO_PUBLIC_ECOM_BASE_URL: urls.ECOM_BASE_URL,
    EXPO_PUBLIC_GYM_BASE_URL: urls.GYM_BASE_URL,
    EXPO_PUBLIC_GUEST_SOCIAL_API_URL: urls.GUEST_SOCIAL_API_URL,
    EXPO_PUBLIC_GUEST_ECOM_BASE_URL: urls.GUEST_ECOM_BASE_URL,
    ...extra,
  });
}

/** Makes the stand-in answer the next requests of `path` only after `ms` (or when the caller leaves). */
export async function holdNext(standIn: StandIn, hold: { path: string; ms: number; method?: string }) {
  const axios = (await import('axios')).default;
  await axios.post(`${standIn.origin}/__control/hold`, hold);
}

export const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' } as const;

/**
 * A store as the app makes it, restored from an empty device and without listeners. The store's
 * own module is loaded first, as the app's entry does, so modules that import it find it built.
 */
export async function startTestStore() {
  await import('@/app/root/store');
  const fixtures = await import('@/app/root/store/fixtures');
  return (await fixtures.startStore(fixtures.memoryKeyValueStore())).store;
}
