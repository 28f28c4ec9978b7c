import { useMemo } from 'react';

import { useTypedSelector } from '@/app/store';

import { createPermissionChecks, type PermissionChecks } from './permissions';
import { useMyProfileQuery } from './useMyProfileQuery';

/**
 * How long the current user's record serves permission checks before one asks "/me" again. A tap
 * that opens a screen mounts several checks at once (the screen, its header, each card): within
 * this time they share one read instead of each asking afresh, while a right granted or taken away
 * still shows within the minute.
 */
const PERMISSION_STALE_TIME_MS = 30_000;

/** The current user's record as the permission checks read it. */
export function usePermissionRecord() {
  return useMyProfileQuery({ staleTime: PERMISSION_STALE_TIME_MS });
}

/** Checks over the current user's permissions ("event.create", "group.create", …). */
export function useUserPermission(): PermissionChecks {
  const { data } = usePermissionRecord();
  return useMemo(() => createPermissionChecks(data?.permission, !!data), [data]);
}

/** The same checks over the branch permissions of the last branch selection (the academy's). */
export function useBranchPermission(): PermissionChecks {
  const branchData = useTypedSelector((state) => state.auth.branchData);
  return useMemo(() => createPermissionChecks(branchData?.permissions, !!branchData), [branchData]);
}
