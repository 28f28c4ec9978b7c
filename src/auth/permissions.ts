import type { PermissionList, UserPermissionKey } from './schemas';

export type PermissionChecks = {
  /** No value while there is no record yet, which callers treat as a refusal. */
  hasPermission(key: UserPermissionKey): boolean | undefined;
  /** Whether any of `keys` is granted; false for an empty list. */
  hasOnOffPermissions(keys: readonly UserPermissionKey[] | undefined): boolean | undefined;
  /** Whether all of `keys` are granted; true for an empty list. */
  hasAllPermissions(keys: readonly UserPermissionKey[] | undefined): boolean | undefined;
};

/** The keys of a permission list, also when it came as a record of keys. */
export function permissionKeysOf(permissions: PermissionList): string[] {
  if (Array.isArray(permissions)) return permissions.filter((key): key is string => typeof key === 'string');
  if (permissions && typeof permissions === 'object') {
    return Object.values(permissions).filter((key): key is string => typeof key === 'string');
  }
  return [];
}

/**
 * The three checks over one record's permissions. `isKnown` false stands for "no record yet": then
 * `hasPermission` gives no value, which `hasOnOffPermissions` and `hasAllPermissions` count as no.
 */
export function createPermissionChecks(permissions: PermissionList, isKnown: boolean): PermissionChecks {
  const granted = new Set(permissionKeysOf(permissions));
  const hasPermission = (key: UserPermissionKey) => {
    if (!isKnown) return undefined;
    return !!key && granted.size > 0 && granted.has(key);
  };
  return {
    hasPermission,
    hasOnOffPermissions: (keys) => (keys ? keys.some((key) => hasPermission(key) === true) : undefined),
    hasAllPermissions: (keys) => (keys ? keys.every((key) => hasPermission(key) === true) : undefined),
  };
}
