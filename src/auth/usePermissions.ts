import { useMemo } from 'react';

import { useTypedSelector } from '@/app/store';

import { createPermissionChecks, type PermissionChecks } from './permissions';
import { useMyProfileQuery } from './useMyProfileQuery';

// Permission checks read the record afresh each time a screen that asks mounts.
const FRESH = { staleTime: 0, gcTime: 0 } as const;

/** Checks over the current user's permissions ("event.create", "group.create", …). */
export function useUserPermission(): PermissionChecks {
  const { data } = useMyProfileQuery(FRESH);
  return useMemo(() => createPermissionChecks(data?.permission, !!data), [data]);
}

/** The same checks over the branch permissions of the last branch selection (the academy's). */
export function useBranchPermission(): PermissionChecks {
  const branchData = useTypedSelector((state) => state.auth.branchData);
  return useMemo(() => createPermissionChecks(branchData?.permissions, !!branchData), [branchData]);
}
