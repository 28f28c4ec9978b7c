import type { HardwareBackHandler, UseHardwareBack } from './types';

export type { HardwareBackHandler, UseHardwareBack } from './types';

// A browser has no system back button of the app's own: its back goes through the navigation's history.
export const useHardwareBack: UseHardwareBack = (_handler: HardwareBackHandler) => undefined;
