import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { permissions, type AppPermission } from '@/platform/permissions';

/** Long enough after start for the first screen to be up before a system dialog covers it. */
export const PERMISSION_REQUEST_DELAY_MS = 1500;

/** Asks once per run for the camera (and, on Android, storage) permission; the answers are not used. */
export function useRequestAppPermissions(): void {
  const permissionsAsked = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (permissionsAsked.current) return;
      const wanted: AppPermission[] = Platform.OS === 'android' ? ['camera', 'storage'] : ['camera'];
      permissions
        .request(wanted)
        .catch((error: unknown) => console.error('err', error))
        .finally(() => {
          permissionsAsked.current = true;
        });
    }, PERMISSION_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
