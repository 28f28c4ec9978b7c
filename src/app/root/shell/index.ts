export { registerBackgroundPushHandler } from './backgroundPush';
export { useAppState } from './useAppState';
export { useClientTokens } from './useClientTokens';
export { useEscapeClosesOverlay } from './useEscapeClosesOverlay';
// The App Store connection belongs to the course purchase, which the shell holds for the app's life.
export { useIAPListeners } from '@/academy/courses/purchase/useIAPListeners';
export { useRequestAppPermissions } from './useRequestAppPermissions';
export { VersionNumber } from './VersionNumber';
