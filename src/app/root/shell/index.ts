export { registerBackgroundPushHandler } from './backgroundPush';
export { REMOUNT_AFTER_BACKGROUND_MS, useAppState } from './useAppState';
export { useClientTokens } from './useClientTokens';
export { useIAPListeners } from './useIAPListeners';
export { PERMISSION_REQUEST_DELAY_MS, useRequestAppPermissions } from './useRequestAppPermissions';
export { showsVersionBadge, versionLabel } from './versionLabel';
export { VersionNumber } from './VersionNumber';
