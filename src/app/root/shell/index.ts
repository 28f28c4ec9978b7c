export { registerBackgroundPushHandler } from './backgroundPush';
export { REMOUNT_AFTER_BACKGROUND_MS, useAppState } from './useAppState';
export { useClientTokens } from './useClientTokens';
// The App Store connection belongs to the course purchase, which the shell holds for the app's life.
export { useIAPListeners } from '@/academy/courses/purchase/useIAPListeners';
export { PERMISSION_REQUEST_DELAY_MS, useRequestAppPermissions } from './useRequestAppPermissions';
export { showsVersionBadge, versionLabel } from './versionLabel';
export { VersionNumber } from './VersionNumber';
