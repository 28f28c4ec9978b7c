/**
 * Called on each press of the system back button; return true to consume the press (nothing else
 * happens), false to let the system go back as usual.
 */
export type HardwareBackHandler = () => boolean;

export type UseHardwareBack = (handler: HardwareBackHandler) => void;
