import type { Platform } from 'react-native';

const FLAVOR_SHORT_NAMES: Record<string, string> = {
  development: 'DEV',
  staging: 'STAG',
  production: 'PROD',
};

/** The production bucket: a build that uploads there is a store build and shows no badge. */
const PRODUCTION_BUCKET = 'tovira-ecom';

/** Whether a build shows the version badge at all. */
export function showsVersionBadge(flavor: string | undefined, bucket: string): boolean {
  return flavor !== 'production' && bucket !== PRODUCTION_BUCKET;
}

/** iOS builds are told apart by their bucket, Android builds by their flavour. */
export function versionLabel(os: typeof Platform.OS, flavor: string | undefined, bucket: string): string {
  if (os === 'ios') return bucket.replace('tovira-', '').toUpperCase();
  return FLAVOR_SHORT_NAMES[flavor ?? ''] ?? '';
}
