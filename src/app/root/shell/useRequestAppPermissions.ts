import { useEffect } from 'react';
import { Platform } from 'react-native';

import { permissions, type AppPermission } from '@/platform/permissions';

/** Long enough after start for the first screen to be up before a system dialog covers it. */
export const PERMISSION_REQUEST_DELAY_MS = 1500;

/**
 * Asks for the camera (and, on Android, storage) permission once the shell has been up for the
 * delay; the shell mounts once per run, so this asks once per run. The answers are not used.
 */
export function useRequestAppPermissions(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const wanted: AppPermission[] = Platform.OS === 'android' ? ['camera', 'storage'] : ['camera'];
      permissions.request(wanted).catch((error: unknown) => console.error('err', error));
    }, PERMISSION_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
