import { useMemo } from 'react';

import { permissionKeysOf, usePermissionRecord, type PermissionList } from '@/auth';

import type { GroupRecord } from './schemas';

export type GroupPermissionChecks = {
  is_member?: boolean;
  is_moderator?: boolean;
  is_manager?: boolean;
  /**
   * No answer while there is no group: a caller that must act only on a definite refusal tests for
   * false itself.
   */
  hasPermission(key: string): boolean | undefined;
  hasOnOffPermissions(keys: readonly string[] | undefined): boolean | undefined;
  hasAllPermissions(keys: readonly string[] | undefined): boolean | undefined;
};

/** The user's own keys (good in every group) together with those this group grants, and the roles. */
export function groupPermissionChecks(
  userPermission: PermissionList,
  group: GroupRecord | null | undefined,
): GroupPermissionChecks {
  const granted = new Set([...permissionKeysOf(userPermission), ...permissionKeysOf(group?.permission)]);
  const hasPermission = (key: string) => {
    if (!group) return undefined;
    return !!key && granted.size > 0 && granted.has(key);
  };
  return {
    is_member: group?.roles?.is_member,
    is_moderator: group?.roles?.is_moderator,
    is_manager: group?.roles?.is_manager,
    hasPermission,
    hasOnOffPermissions: (keys) =>
      keys && group ? keys.some((key) => hasPermission(key) === true) : undefined,
    hasAllPermissions: (keys) =>
      keys && group ? keys.every((key) => hasPermission(key) === true) : undefined,
  };
}

// The readers of one tap share one read of "/me".
export function useGroupPermission(group: GroupRecord | null | undefined): GroupPermissionChecks {
  const { data: me } = usePermissionRecord();
  return useMemo(() => groupPermissionChecks(me?.permission, group), [me?.permission, group]);
}
