import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { HardwareBackHandler, UseHardwareBack } from './types';

export type { HardwareBackHandler, UseHardwareBack } from './types';

/** While the caller is mounted, the Android back button asks `handler` first (the latest one given). */
export const useHardwareBack: UseHardwareBack = (handler: HardwareBackHandler) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
};
