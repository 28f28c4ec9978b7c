import { useEffect, useRef } from 'react';

import type { HardwareBackHandler, UseHardwareBack } from './types';

const handlers = new Set<{ current: HardwareBackHandler }>();

const useHardwareBack: UseHardwareBack = (handler) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry = latest;
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  }, []);
};

/**
 * The Android back button for tests: `jest.mock('@/platform/hardwareBack', () => fakeHardwareBackModule)`.
 * A press asks the newest handler first, as the system does; gives whether one consumed it.
 */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((entry) => entry.current());
}

export const fakeHardwareBackModule = { useHardwareBack };
