import { useMemo } from 'react';

import { permissionKeysOf, usePermissionRecord, type PermissionList } from '@/auth';

import type { EventRecord } from './schemas';

export type EventPermissionChecks = {
  is_member?: boolean;
  is_organizer?: boolean;
  is_manager?: boolean;
  /** No answer without an event, which callers take as a refusal. */
  hasPermission(key: string): boolean | undefined;
  /** Whether any key passes; false for an empty list. */
  hasOnOffPermissions(keys: readonly string[]): boolean;
  /** Whether every key passes; true for an empty list. */
  hasAllPermissions(keys: readonly string[]): boolean;
};

/**
 * The checks over the union of the user's own keys (those of the profile count for every event)
 * and the keys this event grants, beside the user's roles in it.
 */
export function eventPermissionChecks(
  userPermission: PermissionList,
  event: EventRecord | null | undefined,
): EventPermissionChecks {
  const granted = new Set([...permissionKeysOf(userPermission), ...permissionKeysOf(event?.permission)]);
  const hasPermission = (key: string) => {
    if (!event) return undefined;
    return !!key && granted.size > 0 && granted.has(key);
  };
  return {
    is_member: event?.roles?.is_member,
    is_organizer: event?.roles?.is_organizer,
    is_manager: event?.roles?.is_manager,
    hasPermission,
    hasOnOffPermissions: (keys) => keys.some((key) => hasPermission(key) === true),
    hasAllPermissions: (keys) => keys.every((key) => hasPermission(key) === true),
  };
}

// The readers of one tap share one read of "/me".
export function useEventPermission(event: EventRecord | null | undefined): EventPermissionChecks {
  const { data: me } = usePermissionRecord();
  return useMemo(() => eventPermissionChecks(me?.permission, event), [me?.permission, event]);
}
